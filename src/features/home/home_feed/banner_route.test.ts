/*
 * Pins down the banner route grammar as a table of raw strings and parsed results. Most of the
 * rows are near misses, which must all end as the same do-nothing route.
 */
import { describe, expect, it } from 'vitest';
import { parseBannerRoute, type BannerRoute } from './banner_route';

const none: BannerRoute = { kind: 'none' };

describe('parseBannerRoute', () => {
  // Three rows show the order of checks: outer blanks are trimmed before a web address is parsed,
  // an inner space in its path becomes %20, and a capitalised scheme fails the prefix test before
  // any parsing. The twenty-digit id passes the digits test but is no safe integer, so it gives
  // none.
  it.each<[string, BannerRoute]>([
    ['', none],
    ['   ', none],
    // Web addresses open outside the app, written out again.
    ['https://zelvan.ir/offer', { kind: 'web', url: 'https://zelvan.ir/offer' }],
    ['  http://zelvan.ir/a b  ', { kind: 'web', url: 'http://zelvan.ir/a%20b' }],
    ['HTTPS://zelvan.ir/', none],
    ['Http://zelvan.ir/', none],
    ['https://', none],
    ['https://exa mple.com/', none],
    ['ftp://zelvan.ir/', none],
    ['javascript:alert(1)', none],
    // Products and categories take decimal ids only, with blanks around them allowed.
    ['product:42', { kind: 'product', id: 42 }],
    ['  product:  42  ', { kind: 'product', id: 42 }],
    ['product:abc', none],
    ['product:4 2', none],
    ['product:42abc', none],
    ['product:+42', none],
    ['product:-42', none],
    ['product:4.2', none],
    ['product:0x2A', none],
    ['product:0', none],
    ['product:', none],
    ['product:99999999999999999999', none],
    ['Product:42', none],
    ['product :42', none],
    ['category:21', { kind: 'category', id: 21 }],
    ['category: 7 ', { kind: 'category', id: 7 }],
    ['category:apps', none],
    ['Category:21', none],
    ['shop', { kind: 'shop' }],
    [' shop ', { kind: 'shop' }],
    ['Shop', none],
    ['shop/', none],
    ['shop:1', none],
    ['blog', none],
  ])('%j', (route, expected) => {
    // Compares by structure, so the parser's frozen objects match these plain literals.
    expect(parseBannerRoute(route)).toEqual(expected);
  });
});
