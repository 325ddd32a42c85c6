// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ok, settle, type ShopAnswer } from '../../app/testing/fake_shop';
import { renderShopRoute } from '../../app/testing/shop_route';
import { preloadRoutes } from '../../app/testing/stub_routes';

// Unmounts the page between tests, so that a query by test id cannot match a row left by the
// previous one.
afterEach(cleanup);
// Both routes load their page through a dynamic import. Loading them here keeps that wait out of
// the tests, and the hook gets 60,000 ms for it.
beforeAll(() => preloadRoutes('vendors', 'vendor'), 60_000);

/**
 * Three kinds of id: a whole number, a fraction that ends up as 7 in the opened route, and a text
 * that leaves the row without an id. The empty and the absent avatar both lead to a row without an
 * image.
 */
const vendorsAnswer = ok({
  items: [
    { id: 11, name: 'Ava Studio', avatar: 'https://shop.test/ava.png' },
    { id: 7.9, name: 'Nila Design', avatar: '' },
    { id: 'x', name: 'No id' },
  ],
});

/**
 * The second answer serves vendor 7, which is the page the row with id 7.9 leads to.
 */
const openVendors = (answer: ShopAnswer, vendor: ShopAnswer = ok({ name: 'Nila Design', avatar: '', products: [] })) =>
  renderShopRoute('vendors', {}, { routes: { 'GET app/vendors': () => answer, 'GET app/vendors/7': () => vendor } });

describe('VendorsPage', () => {
  it('shows each vendor with its picture, or the shop icon, and opens vendors that have an id', async () => {
    const shop = await openVendors(vendorsAnswer);
    const rows = within(screen.getByTestId('vendors-list')).getAllByTestId('vendor-row');
    // The tag tells whether a row can be tapped: a null id gives ListRow no onTap, and it then
    // renders as a DIV. The vendor is still listed, so a bad id costs the link and not the row.
    expect(rows.map((row) => [row.textContent, row.tagName, row.querySelector('img') !== null])).toEqual([
      ['Ava Studio', 'BUTTON', true],
      ['Nila Design', 'BUTTON', false],
      ['No id', 'DIV', false],
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Nila Design' }));
    await settle();
    // The name comes from the route's entryName, so 'vendor:7' shows that 7.9 was cut to 7 before
    // the navigation and not just in the request path.
    expect(shop.routeNames().at(-1)).toBe('vendor:7');
    expect(shop.paths()).toContain('GET app/vendors/7');
  });

  it.each<[string, ShopAnswer, string]>([
    ['an empty list shows a dash', ok({ items: [] }), '—'],
    ['no "items" shows a dash', ok({}), '—'],
  ])('%s', async (_name, answer, text) => {
    await openVendors(answer);
    expect(screen.getByTestId('vendors-list').textContent).toBe(text);
  });

  it('shows the failure with a retry when nothing is held', async () => {
    const shop = await openVendors({ status: 500, json: { message: 'down' } });
    expect(screen.getByTestId('content-failure')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await settle();
    // Opening the page accounts for the first request, so a count above one shows that Retry asked
    // again.
    expect(shop.paths().filter((path) => path === 'GET app/vendors').length).toBeGreaterThan(1);
  });
});

describe('VendorPage', () => {
  const openVendor = (answer: ShopAnswer) => renderShopRoute('vendor', { vendorId: 12 }, { routes: { 'GET app/vendors/12': () => answer } });

  it('shows the picture, the name and each product with its price text, asking once', async () => {
    const shop = await openVendor(
      ok({
        name: 'CodeAra',
        avatar: 'https://shop.test/codeara.png',
        products: [
          { id: 103, name: 'Shop app', price_html: '<b>2,400,000</b> Toman' },
          { id: 'bad', name: 'Unreadable' },
          { id: 104, name: 'Admin panel', price_html: 'Free' },
        ],
      }),
    );
    const content = screen.getByTestId('vendor-content');
    expect(within(content).getByRole('heading', { level: 2 }).textContent).toBe('CodeAra');
    expect(content.querySelector('img')?.getAttribute('src')).toBe('https://shop.test/codeara.png');
    // The tags of price_html are gone from the text, and bidiIsolate has put the marks U+2068 and
    // U+2069 around it. The product with the id 'bad' is dropped altogether, unlike a vendor with
    // a bad id in the list.
    expect(within(content).getAllByTestId('vendor-product').map((row) => row.textContent)).toEqual(['Shop app\u20682,400,000 Toman\u2069', 'Admin panel\u2068Free\u2069']);
    // Product rows get no onTap, so none of them may turn into a button.
    expect(within(content).queryAllByRole('button')).toHaveLength(0);
    // Guards the page's effect: if it also reloaded on mount, this path would be requested twice.
    expect(shop.paths().filter((path) => path === 'GET app/vendors/12')).toHaveLength(1);
  });

  it('shows the header and no rows for a vendor without products, and an empty circle without a picture', async () => {
    // The answer has neither products nor avatar, so this covers absent fields as well as the
    // empty header. The page passes no fallback to the avatar, hence the empty text.
    await openVendor(ok({ name: 'Nila' }));
    expect(screen.getByTestId('vendor-products').children).toHaveLength(0);
    expect(screen.getByTestId('vendor-avatar-fallback').textContent).toBe('');
  });
});
