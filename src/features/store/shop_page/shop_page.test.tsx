// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { authFixture } from '../../../core/auth/auth_service_fixture';
import { ContentService } from '../../../core/content/content_service';
import { AppLocaleController } from '../../../core/locale/app_locale_controller';
import { ok, settle, storeFixture } from '../../../core/store/store_service_fixture';
import { createFakePlatform } from '../../../platform';
import { fakeAppServices } from '../../../app/testing/fake_app_services';
import { renderPage } from '../../../app/testing/render_page';
import { CartController } from '../../../core/cart/cart_controller';
import { ShopPage } from './shop_page';
import { appRoutes } from '../../../app/app_routes';
import { ZELVAN_TRANSITION } from '../../../core/theme/zelvan_page_route';

// jsdom lays nothing out; the grid needs a phone-sized scroller to place its rows.
const layout = { clientWidth: 390, clientHeight: 800 };
/**
 * Saved before the override below, so the original state can be put back. An entry holds undefined
 * when HTMLElement.prototype has no property of its own by that name.
 */
const ownDescriptors = Object.keys(layout).map((key) => [key, Object.getOwnPropertyDescriptor(HTMLElement.prototype, key)] as const);
beforeAll(() => {
  for (const [key, value] of Object.entries(layout)) {
    // The property has to be configurable, because the teardown deletes or redefines it and both
    // would throw on a fixed one.
    Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => value });
  }
});
afterAll(() => {
  for (const [key, descriptor] of ownDescriptors) {
    // A property that was there gets its own descriptor back; one that was merely inherited is
    // deleted, so that lookups reach the inherited getter again.
    if (descriptor) Object.defineProperty(HTMLElement.prototype, key, descriptor);
    else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[key];
  }
});

/**
 * Undo steps that a test collects while it sets up; the hook below runs them once that test has
 * ended.
 */
const cleanups: (() => void)[] = [];
afterEach(() => {
  cleanup();
  // The page is unmounted first, so nothing on screen still uses what is being disposed. splice(0)
  // empties the list while handing it over, so the next test does not run these steps again.
  for (const undo of cleanups.splice(0)) undo();
});

/**
 * One product for each quick-add outcome: 7 goes straight to the cart, 8 needs customer fields and
 * opens its page, 9 is a free download that opens a URL, and 10 is variable and shows no quick-add
 * button.
 */
const PRODUCTS = [
  { id: 7, name: 'Ava theme', price: '890000', in_stock: true },
  { id: 8, name: 'SMS plug-in', price: '450000', in_stock: true, has_customer_fields: true },
  { id: 9, name: 'SEO plug-in', price: '0', in_stock: true, free_download_url: 'https://shop.test/download/9.zip' },
  { id: 10, name: 'Licence bundle', price: '790000', in_stock: true, type: 'variable' },
];
/**
 * The tests rely on 21 being the category that leads to the applications catalogue; 15 is an
 * ordinary one.
 */
const CATEGORIES = [
  { id: 15, name: 'WordPress', slug: 'wordpress' },
  { id: 21, name: 'Applications', slug: 'apps' },
];

/**
 * Renders the page over fake services and returns once the first answers are on screen, so a test
 * can read the cards straight away. The listing gives the same products whatever the query says,
 * so a search or filter parameter does not narrow what the fake server returns.
 */
async function renderShop(options: { products?: unknown[] } = {}) {
  const platform = createFakePlatform();
  const store = storeFixture({ language: 'en' });
  store.http
    .on('app/products', () => ok({ items: options.products ?? PRODUCTS, pages: 1 }))
    .on('app/store/home', ok({ categories: CATEGORIES }))
    .on('app/store/search-tags', ok({ tags: ['seo'] }))
    .on('app/products/8', ok({ ...PRODUCTS[1], customer_fields: [{ key: 'site', label: 'Site address', required: true }] }));
  const localeController = new AppLocaleController();
  // Set before rendering: the asserted texts are English, and a language change after the page has
  // started would make the controller load the list again and upset the request counts.
  await localeController.setLanguage('en');
  const auth = authFixture();
  const contentService = new ContentService(store.service.api, auth.service, () => 'en', store.prefs, store.sync);
  const cartController = new CartController();
  const services = fakeAppServices({ platform, storeRepository: store.repository, localeController, contentService, cartController, authService: auth.service });
  const { navigator, snackBars: messenger } = renderPage(
    () => (
      <ShopPage
        storeService={store.service}
        cartController={cartController}
        initialQuery=""
        initialCategoryId={null}
        autofocus={false}
        showAppBar
      />
    ),
    { services, name: 'shop' },
  );
  // Registered before the flush, so the messenger is disposed even when the first render fails.
  cleanups.push(() => messenger.dispose());
  await flush();
  return { platform, store, navigator, cartController, messenger };
}

/**
 * Settling inside act lets React apply the state changes that the finished work causes before the
 * next assertion reads the DOM.
 */
const flush = () => act(() => settle());
const listingRequests = (store: ReturnType<typeof storeFixture>) => store.http.queriesTo('app/products');
/**
 * The queryAll form gives an empty array when there are no cards, which lets a test assert a count
 * of 0 instead of catching an error.
 */
const cards = () => screen.queryAllByTestId('product-card');
/**
 * Finds the first card whose text contains the name. An unknown name gives undefined despite the
 * assertion, and the click or query that follows then fails.
 */
const cardOf = (name: string) => cards().find((card) => card.textContent?.includes(name))!;
const feedbackText = () => screen.queryByTestId('cart-feedback')?.textContent ?? null;


// Opening a product loads the page's code first; have it at hand so the test measures the page, not the loader.
beforeAll(() => appRoutes.product.preload());

describe('ShopPage', () => {
  it('lists the products once under StrictMode, quick add only where it is offered, and opens a product with the app transition', async () => {
    const { store, navigator } = await renderShop();
    // StrictMode runs effects twice in development, so the page attaches, detaches and attaches
    // again; a second request here would mean that the start ran twice.
    expect(listingRequests(store)).toHaveLength(1);
    expect(cards()).toHaveLength(4);
    expect(within(cardOf('Licence bundle')).queryByTestId('product-quick-add')).toBeNull();
    expect(screen.getAllByTestId('category-chip-all')).toHaveLength(1);
    expect(screen.getAllByTestId('search-tag-chip').map((chip) => chip.textContent)).toEqual(['seo']);

    fireEvent.click(cardOf('Ava theme'));
    // The product page's code loads before it opens.
    await vi.waitFor(() => expect(navigator.routes.map((route) => route.name)).toEqual(['shop', 'product']));
    expect(screen.getByTestId('product-page')).toBeTruthy();
    // A tile's product comes in as every product card's does, with the app's own transition.
    expect(navigator.currentRoute.transition).toBe(ZELVAN_TRANSITION);
  });

  it('adds a plain product at once with its message', async () => {
    const { cartController } = await renderShop();
    fireEvent.click(within(cardOf('Ava theme')).getByTestId('product-quick-add'));
    // Read before the flush on purpose: the line must be in the cart as soon as the click handler
    // returns. The badge and the message are checked after it.
    expect(cartController.lines.map((line) => line.product.id)).toEqual([7]);
    await flush();
    expect(screen.getByTestId('shop-cart-button').textContent).toContain('1');
    expect(feedbackText()).toBe('Ava theme added to cart.');
  });

  it('opens the product page of a product with customer fields instead of adding it', async () => {
    const { cartController, navigator } = await renderShop();
    fireEvent.click(within(cardOf('SMS plug-in')).getByTestId('product-quick-add'));
    // Polled instead of flushed, since the route appears when the asynchronous opening of the
    // product page is through.
    await vi.waitFor(() => expect(navigator.routes.map((route) => route.name)).toEqual(['shop', 'product']));
    expect(screen.queryByTestId('customer-fields-form')).toBeNull();
    expect(cartController.count).toBe(0);
  });

  // The launcher's answer decides the message: true leaves no feedback at all, false shows the
  // failure text. In both cases the URL is requested and the cart stays empty.
  it.each([
    { opens: true, message: null },
    { opens: false, message: 'Could not open the download page.' },
  ])('opens a free download instead of adding it (opened: $opens)', async ({ opens, message }) => {
    const { platform, cartController } = await renderShop();
    platform.urlLauncher.answer = () => opens;
    fireEvent.click(within(cardOf('SEO plug-in')).getByTestId('product-quick-add'));
    await flush();
    expect(platform.urlLauncher.launched.map((record) => record.url)).toContain('https://shop.test/download/9.zip');
    expect(cartController.count).toBe(0);
    expect(feedbackText()).toBe(message);
  });

  it('replaces the grid with the error view when a reload fails, and retry brings it back', async () => {
    const { store } = await renderShop();
    // Switched off after the first load has succeeded, so the failure meets a page that already
    // lists four products.
    store.http.offline = true;
    // A search never made before: nothing cached answers it.
    fireEvent.change(screen.getByTestId('shop-search-input'), { target: { value: 'theme' } });
    fireEvent.click(screen.getByTestId('shop-search-button'));
    await flush();
    // The page looks at the error before the items, so the grid goes even if an earlier answer is
    // still held.
    expect(cards()).toHaveLength(0);
    expect(screen.getByTestId('shop-error-text').textContent).toBe('Connection to server failed. Please check your internet connection.');
    store.http.offline = false;
    // Retry loads with the field's current text, "theme"; the fake server ignores the term, hence
    // four cards again.
    fireEvent.click(screen.getByTestId('shop-retry'));
    await flush();
    expect(cards()).toHaveLength(4);
  });

  it('offers "Remove filters" for a result that the switches emptied, without a new request; a rating alone offers none', async () => {
    const { store } = await renderShop({ products: [{ id: 7, name: 'Ava theme', price: '890000', in_stock: true }] });
    fireEvent.click(screen.getByTestId('shop-filter-button'));
    // An English page writes the chip's number in its own digits.
    expect(screen.getByTestId('filter-rating-4.5').textContent).toBe('★ 4.5+');
    fireEvent.click(screen.getByTestId('filter-rating-4.5'));
    expect(screen.getByTestId('shop-empty')).toBeTruthy();
    // The product has no rating, so 4.5+ hides it. A minimum rating does not count as an active
    // filter, which leaves the empty view without its button and the filter button without its
    // dot.
    expect(screen.queryByTestId('shop-remove-filters')).toBeNull();
    expect(screen.queryByTestId('shop-filter-dot')).toBeNull();
    // A second click takes the rating off again. "Remove filters" leaves the rating alone, so the
    // card would stay hidden after it otherwise.
    fireEvent.click(screen.getByTestId('filter-rating-4.5'));
    fireEvent.click(screen.getByTestId('filter-on-sale'));
    expect(screen.getByTestId('shop-filter-dot')).toBeTruthy();
    fireEvent.click(screen.getByTestId('shop-remove-filters'));
    expect(cards()).toHaveLength(1);
    // Still the request from the start: filter changes and their removal work on the answer
    // already held.
    expect(listingRequests(store)).toHaveLength(1);
  });

  it('sends the sheet\'s filters on "View Results" and closes it', async () => {
    const { store, navigator } = await renderShop();
    fireEvent.click(screen.getByTestId('shop-filter-button'));
    fireEvent.click(screen.getByTestId('filter-price'));
    expect(screen.getByTestId('filter-price-subtitle').textContent).toBe('From 0 to 10,000,000');
    fireEvent.change(screen.getByTestId('price-range-end'), { target: { value: '800000' } });
    fireEvent.click(screen.getByTestId('filter-on-sale'));
    fireEvent.click(screen.getByTestId('filter-apply'));
    await flush();
    expect(navigator.routes.map((route) => route.name)).toEqual(['shop']);
    // The latest request is the one "View Results" sent; its query pairs become an object so that
    // single parameters can be checked.
    const last = Object.fromEntries(listingRequests(store).at(-1)!);
    expect(last).toMatchObject({ on_sale: '1', max_price: '800000.0', orderby: 'date' });
    // The lower end stayed at 0, and a range that starts there sends no minimum.
    expect(last).not.toHaveProperty('min_price');
  });

  it('opens the applications catalogue for its category and keeps the selection', async () => {
    const { store, navigator } = await renderShop();
    fireEvent.click(screen.getByTestId('category-chip-21'));
    await waitFor(() => expect(navigator.routes.map((route) => route.name)).toEqual(['shop', 'applications']));
    // The controller reports the applications category before it stores the id, so "All" stays
    // pressed and no load follows.
    expect(screen.getByTestId('category-chip-all').getAttribute('aria-pressed')).toBe('true');
    expect(listingRequests(store)).toHaveLength(1);
  });

  it('searches 400 ms after typing stops, once, and keeps the term', async () => {
    const { store, platform } = await renderShop();
    const input = screen.getByTestId('shop-search-input');
    for (const text of ['s', 'se', 'seo']) fireEvent.change(input, { target: { value: text } });
    // This waits in real time, 50 ms beyond the 400 ms debounce, and inside act because the load
    // starts from the timer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    await flush();
    const searches = listingRequests(store).map((query) => Object.fromEntries(query)['search'] ?? '');
    // The first entry is the opening load, which carries no search. Three quick changes add a
    // single one, with the last text.
    expect(searches).toEqual(['', 'seo']);
    expect(screen.getAllByTestId('recent-search-chip').map((chip) => chip.textContent)).toEqual(['seo']);
    expect(platform.asyncPreferences.data.get('zelvan_recent_searches')).toBe('["seo"]');
  });
});
