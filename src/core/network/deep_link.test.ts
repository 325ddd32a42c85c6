/*
 * Feeds link texts to parseDeepLink and compares the target and id it returns. The table covers
 * the app's own scheme, the rules for ids, the shop's secure links and texts that must come out as
 * unknown. A last test changes the configured host to show that the accepted site follows the
 * argument.
 */
import { describe, expect, it } from 'vitest';
import { parseDeepLink, type DeepLinkTarget } from './deep_link';

const SHOP = 'zelvan.ir';

describe('parseDeepLink', () => {
  // A recognized target with an unusable id keeps its target and gets a null id; unknown is for
  // links that match no rule. In the app's scheme the host is lower-cased but path segments are
  // not, so Product matches as host and fails as segment. Application is tested before product,
  // which is why product/application/5 opens application 5. On web links segments match in any
  // case, but a bare /product with nothing after it is unknown.
  it.each<[string, DeepLinkTarget, number | null]>([
    // The app's own scheme
    ['zelvan://product/42', 'product', 42],
    ['zelvan://open/product/42', 'product', 42],
    ['  ZELVAN://Product/42  ', 'product', 42],
    ['zelvan://product/42?ref=mail#top', 'product', 42],
    ['zelvan://product/42/', 'product', 42],
    ['zelvan://application/7', 'application', 7],
    ['zelvan://x/application/7', 'application', 7],
    ['zelvan://product/application/5', 'application', 5],
    ['zelvan://x/application', 'application', null],
    ['zelvan://x/Product/42', 'unknown', null],
    ['zelvan://wheel', 'luckyWheel', null],
    ['zelvan://x/wheel', 'luckyWheel', null],
    ['zelvan://compare', 'compare', null],
    ['zelvan://compare/3', 'compare', null],
    ['zelvan://settings', 'unknown', null],
    ['zelvan:', 'unknown', null],
    // Ids: whole decimal numbers above zero only
    ['zelvan://product/0', 'product', null],
    ['zelvan://product/-3', 'product', null],
    ['zelvan://product/+3', 'product', null],
    ['zelvan://product/42abc', 'product', null],
    ['zelvan://product/4.2', 'product', null],
    ['zelvan://product/0x2A', 'product', null],
    ['zelvan://product/ 42', 'product', null],
    ['zelvan://product/99999999999999999999', 'product', null],
    ['zelvan://product/seo-plugin', 'product', null],
    ['zelvan://product', 'product', null],
    ['zelvan://product//42', 'product', null],
    // The shop's secure links
    ['https://zelvan.ir/product/42/', 'product', 42],
    ['https://ZELVAN.IR/shop/product/42', 'product', 42],
    ['https://www.zelvan.ir/product/42', 'product', 42],
    ['https://zelvan.ir/product/seo-plugin/', 'product', null],
    ['https://zelvan.ir/product/42abc', 'product', null],
    ['https://zelvan.ir/product/0', 'product', null],
    ['https://zelvan.ir/application/9', 'application', 9],
    ['https://zelvan.ir/fa/APPLICATION/9/', 'application', 9],
    ['https://www.zelvan.ir/?p=42&zelvan_type=APPLICATION', 'application', 42],
    ['https://zelvan.ir/?p=42', 'product', 42],
    ['https://zelvan.ir/?p=42abc', 'product', null],
    ['https://zelvan.ir/?p=-1', 'product', null],
    ['https://zelvan.ir/blog/some-post/', 'unknown', null],
    ['https://zelvan.ir/product', 'unknown', null],
    // Everything else
    ['http://zelvan.ir/product/42', 'unknown', null],
    ['https://zelvan.ir.evil.com/product/42', 'unknown', null],
    ['https://evilzelvan.ir/product/42', 'unknown', null],
    ['https://www.evil.com/product/42', 'unknown', null],
    ['https://shop.zelvan.ir/product/42', 'unknown', null],
    ['https://zelvan.ir@evil.com/product/42', 'unknown', null],
    ['javascript:alert(1)//zelvan://product/42', 'unknown', null],
    ['intent://product/42#Intent;scheme=zelvan;end', 'unknown', null],
    ['product/42', 'unknown', null],
    ['https://', 'unknown', null],
    ['', 'unknown', null],
  ])('%s → %s %s', (link, target, id) => {
    expect(parseDeepLink(link, SHOP)).toEqual({ target, id });
  });

  it('accepts the configured host with or without its www label, and only it', () => {
    expect(parseDeepLink('https://www.shop.test/product/3', 'shop.test')).toEqual({ target: 'product', id: 3 });
    expect(parseDeepLink('https://shop.test/product/3', 'www.shop.test')).toEqual({ target: 'product', id: 3 });
    // The host used in the table above is refused here, since the parser has no built-in shop host
    // to fall back on.
    expect(parseDeepLink('https://zelvan.ir/product/3', 'shop.test').target).toBe('unknown');
  });
});
