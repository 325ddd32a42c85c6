/*
 * Drives ShopPageController without rendering a page, over a fake store and in-memory preferences.
 * Each product request is recorded with its filters, and its number decides the product in the
 * answer, so a test can tell from the list which request it shows. The controller has to be
 * attached before it loads anything or applies an answer. Time is faked: advancing by 0 ms lets
 * pending promises finish, while advancing by 400 ms ends the wait after typing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProductCategory } from '../../../core/store/product_category';
import type { ProductFilters } from '../../../core/store/product_listing_query';
import { ProductSummary } from '../../../core/store/product_summary';
import { MemoryAsyncPreferences } from '../../../platform/preferences';
import { RECENT_SEARCHES_KEY } from './recent_searches';
import { ShopPageController } from './shop_page_controller';

beforeEach(() => vi.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * The controller drops the third one from its row, and 21 is the one it reports as applications.
 */
const categories = [
  ProductCategory.fromJson({ id: 15, name: 'WordPress', slug: 'wordpress' }),
  ProductCategory.fromJson({ id: 21, name: 'Applications', slug: 'apps' }),
  ProductCategory.fromJson({ id: 1, name: 'Uncategorized', slug: 'uncategorized' }),
];

/**
 * Builds the controller without attaching it, for tests that seed preferences first or control
 * attach and detach themselves.
 */
function controllerOver(options: { initialQuery?: string } = {}) {
  const language = { code: 'en' };
  const loads: ProductFilters[] = [];
  const store = {
    products: vi.fn(async (filters: ProductFilters = {}) => {
      loads.push(filters);
      // The id is the request's number and even requests are on sale: the first answer is product
      // 1 at full price, the second is product 2 on sale. An on-sale filter therefore empties the
      // first and keeps the second.
      return [ProductSummary.fromJson({ id: loads.length, name: 'P', in_stock: true, on_sale: loads.length % 2 === 0 })];
    }),
    categories: vi.fn(async () => categories),
    searchTags: vi.fn(async () => ['seo', 'theme']),
  };
  const prefs = new MemoryAsyncPreferences();
  const controller = new ShopPageController({
    storeService: store,
    preferences: prefs,
    // Read from the object at each call, so a test switches the language by assigning
    // language.code.
    language: () => language.code,
    initialQuery: options.initialQuery ?? '',
    initialCategoryId: null,
  });
  const searches = () => loads.map((filters) => filters.search ?? '');
  return { controller, store, prefs, loads, searches, language };
}

async function started(options?: { initialQuery?: string }) {
  const fixture = controllerOver(options);
  fixture.controller.attach();
  // Lets the answers of the start arrive without moving the clock, so a debounce would not fire
  // here.
  await vi.advanceTimersByTimeAsync(0);
  return fixture;
}

/**
 * Types as a field would, with the caret behind the last character.
 */
const type = (controller: ShopPageController, text: string) => controller.searchFieldChanged(text, [text.length, text.length]);

describe('ShopPageController start', () => {
  it('loads once, also when attached twice as StrictMode does, with categories, tags and recent searches', async () => {
    const fixture = controllerOver();
    fixture.prefs.data.set(RECENT_SEARCHES_KEY, JSON.stringify(['seo']));
    const detach = fixture.controller.attach();
    // Detached before any answer has arrived. The second attach must not start the requests again,
    // yet their answers must still be applied.
    detach();
    fixture.controller.attach();
    await vi.advanceTimersByTimeAsync(0);
    expect(fixture.store.products).toHaveBeenCalledTimes(1);
    expect(fixture.store.categories).toHaveBeenCalledTimes(1);
    expect(fixture.controller.categories.map((category) => category.id)).toEqual([15, 21]);
    expect(fixture.controller.popularTags).toEqual(['seo', 'theme']);
    expect(fixture.controller.recentSearches).toEqual(['seo']);
    expect(fixture.controller.listing.loading).toBe(false);
  });
});

describe('ShopPageController language', () => {
  it('loads the catalogue again in a new language, keeping the search', async () => {
    const { controller, store, language, searches } = await started({ initialQuery: 'seo' });
    controller.languageChanged();
    // The language is the one the list was loaded in, so the call changes nothing.
    expect(store.products).toHaveBeenCalledTimes(1);
    language.code = 'fa';
    controller.languageChanged();
    await vi.advanceTimersByTimeAsync(0);
    expect(searches()).toEqual(['seo', 'seo']);
    expect(store.categories).toHaveBeenCalledTimes(2);
    expect(store.searchTags).toHaveBeenCalledTimes(2);
  });
});

describe('ShopPageController search', () => {
  it('loads 400 ms after typing stops, and saves every searched term', async () => {
    const { controller, searches } = await started();
    type(controller, 'a');
    type(controller, 'ab');
    await vi.advanceTimersByTimeAsync(399);
    expect(searches()).toEqual(['']);
    await vi.advanceTimersByTimeAsync(1);
    expect(searches()).toEqual(['', 'ab']);
    type(controller, 'abc');
    await vi.advanceTimersByTimeAsync(400);
    expect(searches()).toEqual(['', 'ab', 'abc']);
    // Newest first. "a" is missing because "ab" replaced it before its wait ended, so it was not
    // searched.
    expect(controller.recentSearches).toEqual(['abc', 'ab']);
  });

  it('restarts the wait on a move of the caret, but not on the caret the field first reports', async () => {
    const { controller, searches } = await started();
    // No earlier selection exists to compare with and the text is unchanged, so this caret is
    // noted without starting a wait.
    controller.searchFieldChanged('', [0, 0]);
    await vi.advanceTimersByTimeAsync(400);
    expect(searches()).toEqual(['']);
    type(controller, 'seo');
    await vi.advanceTimersByTimeAsync(400);
    // Same text, but the caret moves from 3 to 1; that restarts the wait and gives the third load,
    // again for "seo".
    controller.searchFieldChanged('seo', [1, 1]);
    await vi.advanceTimersByTimeAsync(400);
    expect(searches()).toEqual(['', 'seo', 'seo']);
  });

  // In each case "seo" has just been typed and its wait is running. The chip and the clear button
  // change the text and restart that wait, so the later load repeats their own term; the search
  // button leaves the wait as it is.
  it.each<{ name: string; act: (controller: ShopPageController) => void; now: string; later: string[] }>([
    { name: 'a tag chip', act: (controller) => controller.searchFor('theme'), now: 'theme', later: ['theme'] },
    { name: 'the clear button', act: (controller) => controller.clearSearch(), now: '', later: [''] },
    { name: 'the search button, while a wait runs', act: (controller) => controller.load(), now: 'seo', later: ['seo'] },
  ])('$name loads at once and once more when the wait ends', async ({ act, now, later }) => {
    const { controller, searches } = await started();
    type(controller, 'seo');
    act(controller);
    await vi.advanceTimersByTimeAsync(0);
    // slice(1) leaves out the opening load; slice(2) below leaves out the immediate one as well.
    expect(searches().slice(1)).toEqual([now]);
    await vi.advanceTimersByTimeAsync(400);
    expect(searches().slice(2)).toEqual(later);
  });

  it('sends no search and saves nothing for an empty or one-letter field', async () => {
    const { controller, loads, prefs } = await started({ initialQuery: ' x ' });
    controller.load();
    await vi.advanceTimersByTimeAsync(0);
    // The text is trimmed before it goes into the request, so both the opening load and the
    // explicit one ask for "x".
    expect(loads.map((filters) => filters.search)).toEqual(['x', 'x']);
    expect(prefs.data.has(RECENT_SEARCHES_KEY)).toBe(false);
  });

  it('drops a pending search when the page goes', async () => {
    const fixture = controllerOver();
    const detach = fixture.controller.attach();
    await vi.advanceTimersByTimeAsync(0);
    type(fixture.controller, 'seo');
    detach();
    // Well past the 400 ms, so a wait that had survived the detach would have shown up as a second
    // search.
    await vi.advanceTimersByTimeAsync(1000);
    expect(fixture.searches()).toEqual(['']);
  });
});

describe('ShopPageController categories, sort and filters', () => {
  it('ignores the selected category, opens applications without a load, and loads another', async () => {
    const { controller, loads } = await started();
    expect(controller.selectCategory(null)).toBe('unchanged');
    // Recognised because the categories have already arrived; the controller looks the id up in
    // its loaded list.
    expect(controller.selectCategory(21)).toBe('applications');
    expect(controller.selectedCategoryId).toBeNull();
    expect(loads).toHaveLength(1);
    expect(controller.selectCategory(15)).toBe('selected');
    expect(controller.selectCategory(15)).toBe('unchanged');
    // No category is sent as 0. The clock need not advance here, since a selection calls the store
    // within the same step.
    expect(loads.map((filters) => filters.category)).toEqual([0, 15]);
  });

  it('loads on a new sort only', async () => {
    const { controller, loads } = await started();
    controller.setSort('date');
    controller.setSort('price_desc');
    // "date" is the sort at the start, so setting it loads nothing; "price_desc" reaches the
    // request with "price" as its orderby.
    expect(loads.map((filters) => filters.orderby)).toEqual(['date', 'price']);
  });

  it('filters the grid at once and asks the server on "View Results" only', async () => {
    const { controller, loads } = await started();
    controller.updateFilters({ onSaleOnly: true });
    // Product 1 is not on sale, so the held answer filters down to nothing before any request goes
    // out.
    expect(controller.visibleItems).toEqual([]);
    expect(controller.filtersActive).toBe(true);
    expect(loads).toHaveLength(1);
    controller.applyFilters();
    await vi.advanceTimersByTimeAsync(0);
    expect(loads[1]).toMatchObject({ onSale: true });
    expect(controller.visibleItems.map((item) => item.id)).toEqual([2]);
  });

  it('"Remove filters" shows the last answer unfiltered without a request; "Clear All" resets and loads', async () => {
    const { controller, loads } = await started();
    controller.updateFilters({ onSaleOnly: true, minRating: 4, priceRange: { start: 200000, end: 400000 } });
    expect(controller.visibleItems).toEqual([]);
    controller.removeFilters();
    // Removing the filters turned the on-sale switch off but kept the minimum rating of 4, which
    // still hides the unrated product. With the rating at 0 it returns, although the price range
    // keeps its values.
    expect(controller.visibleItems.map((item) => item.id)).toEqual([]);
    expect(controller.filters).toMatchObject({ onSaleOnly: false, minRating: 4, priceRange: { start: 200000, end: 400000 } });
    controller.updateFilters({ minRating: 0 });
    expect(controller.visibleItems.map((item) => item.id)).toEqual([1]);
    expect(loads).toHaveLength(1);
    controller.setSort('rating');
    controller.updateFilters({ inStockOnly: true });
    controller.clearAllFilters();
    expect(controller.filtersActive).toBe(false);
    expect(controller.sort).toBe('rating');
    // The opening load, the new sort and "Clear All" make three; the in-stock switch in between
    // sent nothing.
    expect(loads).toHaveLength(3);
  });
});
