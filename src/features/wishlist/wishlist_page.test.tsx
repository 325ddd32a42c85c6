// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ok, settle, type ShopAnswer, type ShopCall } from '../../app/testing/fake_shop';
import { renderShopRoute } from '../../app/testing/shop_route';
import { preloadRoutes } from '../../app/testing/stub_routes';
import { en } from '../../core/locale/translations/en';
import type { JsonMap } from '../../core/util/json';

// Unmounts each test's page; rows left behind would be found by the next test's screen queries.
afterEach(cleanup);
// The product page's code loads on demand; have it at hand so an open pushes at once.
beforeAll(() => preloadRoutes('wishlist', 'product'), 60_000);

/**
 * The three products cover the ways the add button can go: this one enters the cart, while the
 * variable type and the one with customer fields open their page. Its price carries a tag and an
 * entity to show the cleaning, and its empty image asks for the box.
 */
const simple: JsonMap = { id: 101, name: 'Ava theme', price_html: '<span>890,000&nbsp;Toman</span>', image: '', type: 'simple' };
const variable: JsonMap = { id: 301, name: 'Support', price_html: '400,000 Toman', type: 'variable' };
const withFields: JsonMap = { id: 102, name: 'SMS plug-in', price_html: '450,000 Toman', has_customer_fields: true };

/**
 * items is the starting content of the fake shop. list, when given, answers each read instead of
 * items, whatever has been removed; remove answers the DELETE.
 */
interface Setup {
  readonly items?: JsonMap[];
  readonly list?: ShopAnswer;
  readonly remove?: ShopAnswer;
  readonly language?: 'fa' | 'en';
}

/**
 * Opens the page signed in, against a fake shop that remembers its list: DELETE changes what the
 * next GET answers. A row therefore vanishes in a test only if the page reads the list again after
 * the removal.
 */
async function openWishlist({ items = [simple, variable, withFields], list, remove = ok({ ok: true }), language = 'en' }: Setup = {}) {
  // A copy held in a variable, so a removal swaps the list without touching the caller's array.
  let listed = [...items];
  const shop = await renderShopRoute('wishlist', {}, {
    language,
    signedIn: true,
    routes: {
      'GET app/account/wishlist': () => list ?? ok({ items: listed }),
      'DELETE app/account/wishlist': () => {
        // Drops the first item, whichever id was sent, so a removal test has to act on the first
        // row: 101, 301, 102 becomes 301, 102. The id itself is checked on the request's address.
        // 'unreachable' is ruled out first because it is a plain string with no status.
        if (remove !== 'unreachable' && remove.status === 200) listed = listed.slice(1);
        return remove;
      },
    },
  });
  // Counts at the moment of the call. The first load is included, so one reload makes it 2.
  const listRequests = () => shop.calls.filter((call: ShopCall) => call.method === 'GET' && call.path === 'app/account/wishlist').length;
  return { ...shop, listRequests };
}

/**
 * queryAll gives an empty array when no row is there, where getAll would throw.
 */
const rows = () => screen.queryAllByTestId('wishlist-row');
/**
 * Dataset values are strings, hence the conversion of the id. For an id not on the page the result
 * is undefined despite the assertion, and the query made within it fails.
 */
const rowOf = (id: number) => rows().find((row) => row.dataset['productId'] === String(id))!;
/**
 * Waits for the effects of the click, such as answers and route changes. A test that looks at the
 * state in between calls fireEvent itself.
 */
const click = async (element: HTMLElement) => {
  fireEvent.click(element);
  await settle();
};

describe('WishlistPage states', () => {
  it('lists the products in answer order with their cleaned prices and a box for a missing picture', async () => {
    await openWishlist();
    // Name and price run together because textContent puts nothing between neighbouring spans; the
    // action buttons add no words, as their names are in aria-label.
    expect(rows().map((row) => row.textContent)).toEqual(['Ava theme890,000 Toman', 'Support400,000 Toman', 'SMS plug-in450,000 Toman']);
    expect(rowOf(101).querySelector('img')).toBeNull();
  });

  it('shows the empty view for an empty list', async () => {
    await openWishlist({ items: [] });
    expect(within(screen.getByTestId('wishlist-empty')).getByRole('heading').textContent).toBe('Your wishlist is empty');
  });

  it('shows a failure with its text, and asks again from its retry button', async () => {
    const shop = await openWishlist({ list: { status: 403, json: { message: 'Your session has expired, please sign in.' } } });
    expect(screen.getByTestId('wishlist-failure').textContent).toContain('Your session has expired, please sign in.');
    await click(screen.getByRole('button', { name: 'Retry' }));
    expect(shop.listRequests()).toBe(2);
  });

  it('refreshes from its app-bar button, showing the placeholder meanwhile', async () => {
    const shop = await openWishlist();
    // No settle here: the reload must still be waiting when the placeholder is looked for.
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(screen.getByTestId('blog-list-skeleton')).toBeTruthy();
    await settle();
    expect(rows()).toHaveLength(3);
    expect(shop.listRequests()).toBe(2);
  });
});

describe('WishlistPage actions', () => {
  it('puts a simple product in the cart at once, with a light tap and the green message', async () => {
    const shop = await openWishlist();
    await click(within(rowOf(101)).getByRole('button', { name: 'Add to Cart' }));
    expect(shop.cart.lines.map((line) => line.product.id)).toEqual([101]);
    expect(shop.platform.haptics.events).toEqual(['light']);
    expect(shop.snackText()).toContain('Product added to cart');
    // Unchanged depth of the route stack: an opened product page would have added a name.
    expect(shop.routeNames()).toHaveLength(2);
  });

  it.each([
    ['a variable product', 301],
    ['a product with customer fields', 102],
  ])('opens the page of %s instead of adding it', async (_name, id) => {
    const shop = await openWishlist();
    await click(within(rowOf(id)).getByRole('button', { name: 'Add to Cart' }));
    // The empty cart shows that the add handler returned after opening the page instead of going
    // on.
    expect(shop.cart.lines).toHaveLength(0);
    expect(shop.routeNames().at(-1)).toBe('product');
  });

  it('opens a product from its row and asks for the list again once that page closes', async () => {
    const shop = await openWishlist();
    // A pattern, because the open button's name also contains the price.
    await click(within(rowOf(101)).getByRole('button', { name: /Ava theme/ }));
    expect(shop.routeNames().at(-1)).toBe('product');
    await settle();
    // The product page checks the wish list for its own heart; closing it brings one more read here.
    const beforeClosing = shop.listRequests();
    // The pop comes from outside a React event, so act applies its updates; settle then lets the
    // page's awaited open finish and the new read answer.
    act(() => shop.navigator.pop());
    await settle();
    expect(shop.listRequests()).toBe(beforeClosing + 1);
  });
});

describe('WishlistPage removal', () => {
  // A function, so the row is looked up after the test has opened its page.
  const removeButton = () => within(rowOf(101)).getByRole('button', { name: 'Remove from wishlist' });

  it('asks first, then removes by id, reloads and says so', async () => {
    const shop = await openWishlist();
    await click(removeButton());
    const dialog = screen.getByTestId('wishlist-remove-dialog');
    expect(within(dialog).getByRole('heading').textContent).toBe('Remove from Wishlist');
    expect(dialog.textContent).toContain('Are you sure you want to remove "Ava theme" from your wishlist?');
    // Searched inside the dialog, and a string name has to match in full, so 'Remove from
    // wishlist' on the rows cannot be hit.
    await click(within(dialog).getByRole('button', { name: 'Remove' }));
    expect(shop.calls.filter((call) => call.method === 'DELETE')).toHaveLength(1);
    expect(shop.platform.http.requests.find((request) => request.method === 'DELETE')?.url).toMatch(/\?lang=en&product_id=101$/);
    expect(rows().map((row) => row.dataset['productId'])).toEqual(['301', '102']);
    expect(shop.snackText()).toContain('Item removed from wishlist.');
    // Just the tap on the row's button is felt; confirming in the dialog adds no second event.
    expect(shop.platform.haptics.events).toEqual(['selection']);
  });

  it('does nothing when the dialog is cancelled', async () => {
    const shop = await openWishlist();
    await click(removeButton());
    await click(within(screen.getByTestId('wishlist-remove-dialog')).getByRole('button', { name: 'Cancel' }));
    expect(shop.calls.filter((call) => call.method === 'DELETE')).toHaveLength(0);
    expect(rows()).toHaveLength(3);
  });

  it.each<[string, ShopAnswer, string]>([
    ['a refusal', { status: 400, json: { message: 'The product id is not valid.' } }, 'The product id is not valid.'],
    ['no network', 'unreachable', en.error_network_connection],
  ])('keeps the list after %s and shows why', async (_name, remove, text) => {
    const shop = await openWishlist({ remove });
    await click(removeButton());
    await click(within(screen.getByTestId('wishlist-remove-dialog')).getByRole('button', { name: 'Remove' }));
    expect(shop.snackText()).toContain(text);
    expect(rows()).toHaveLength(3);
    // The one request is the first load: a failed removal returns before the reload.
    expect(shop.listRequests()).toBe(1);
  });

  it('keeps the Persian question for a name with an underscore', async () => {
    // The underscore makes the name look like a text key; the translated sentence must still
    // appear, with the name put in unchanged.
    await openWishlist({ language: 'fa', items: [{ ...simple, name: 'zel_theme' }] });
    await click(within(rowOf(101)).getByRole('button', { name: 'حذف از علاقه‌مندی‌ها' }));
    expect(screen.getByTestId('wishlist-remove-dialog').textContent).toContain('آیا از حذف «zel_theme» از لیست علاقه‌مندی‌های خود اطمینان دارید؟');
  });
});
