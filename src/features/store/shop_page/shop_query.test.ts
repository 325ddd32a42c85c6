/*
 * Pins how the shop's sort, filter, search and category choices become server query pairs, and
 * which filters count as active. The query cases run the whole path: a ShopListingRequest goes
 * through shopProductFilters, whose result goes through productListingQuery, and the resulting
 * name and value pairs are compared. The sort mapping and the two filter helpers are called
 * directly. Every filter set is either spread from the frozen NO_FILTERS or written out in full,
 * so no case can affect another.
 */
import { describe, expect, it } from 'vitest';
import { productListingQuery } from '../../../core/store/product_listing_query';
import { apiOrderBy, filtersActive, NO_FILTERS, shopProductFilters, withoutSwitches, type ShopFilters, type ShopListingRequest } from './shop_query';

describe('apiOrderBy', () => {
  // The last row uses a value outside the sort menu to reach the default branch; apiOrderBy
  // accepts any string, so unknown input falls back to date.
  it.each([
    ['date', 'date'],
    ['price_asc', 'price'],
    ['price_desc', 'price'],
    ['popularity', 'popularity'],
    ['rating', 'rating'],
    ['anything else', 'date'],
  ])('%s asks the server for %s', (sort, orderby) => {
    expect(apiOrderBy(sort)).toBe(orderby);
  });
});

describe('the query of a shop load', () => {
  // filters comes after the spread of change, so a partial set is merged over NO_FILTERS instead
  // of replacing it: with only onSaleOnly given, the full price range and a minRating of 0 remain.
  const request = (change: Partial<Omit<ShopListingRequest, 'filters'>> & { filters?: Partial<ShopFilters> } = {}): ShopListingRequest => ({
    categoryId: null,
    sort: 'date',
    searchTerm: '',
    ...change,
    filters: { ...NO_FILTERS, ...change.filters },
  });

  // toEqual compares arrays by position, so these rows fix the order of the pairs as well as their
  // values.
  it.each<{ name: string; request: ShopListingRequest; query: [string, string][] }>([
    {
      name: 'nothing chosen: no search, category, price, sale or rating',
      request: request(),
      query: [['per_page', '30'], ['orderby', 'date']],
    },
    {
      name: 'a search and a category',
      request: request({ searchTerm: 'seo', categoryId: 15 }),
      query: [['per_page', '30'], ['orderby', 'date'], ['search', 'seo'], ['category', '15']],
    },
    {
      name: 'the price range only while its switch is on, as reals',
      request: request({ filters: { priceFilterEnabled: true, priceRange: { start: 200000, end: 1500000 } } }),
      query: [['per_page', '30'], ['orderby', 'date'], ['min_price', '200000.0'], ['max_price', '1500000.0']],
    },
    {
      name: 'a range from 0 sends no minimum',
      request: request({ filters: { priceFilterEnabled: true, priceRange: { start: 0, end: 400000 } } }),
      query: [['per_page', '30'], ['orderby', 'date'], ['max_price', '400000.0']],
    },
    {
      name: 'a range with its switch off is not sent',
      request: request({ filters: { priceRange: { start: 200000, end: 400000 } } }),
      query: [['per_page', '30'], ['orderby', 'date']],
    },
    {
      name: 'on sale, a minimum rating and a price sort',
      request: request({ sort: 'price_desc', filters: { onSaleOnly: true, minRating: 4.5 } }),
      query: [['per_page', '30'], ['orderby', 'price'], ['on_sale', '1'], ['min_rating', '4.5']],
    },
    {
      name: 'in stock stays on the client',
      request: request({ sort: 'popularity', filters: { inStockOnly: true } }),
      query: [['per_page', '30'], ['orderby', 'popularity']],
    },
  ])('$name', ({ request, query }) => {
    expect(productListingQuery(shopProductFilters(request))).toEqual(query);
  });
});

describe('filters', () => {
  it.each<[Partial<ShopFilters>, boolean]>([
    [{}, false],
    [{ minRating: 4 }, false],
    [{ priceRange: { start: 200000, end: 400000 } }, false],
    [{ inStockOnly: true }, true],
    [{ onSaleOnly: true }, true],
    [{ priceFilterEnabled: true }, true],
  ])('%j active: %s', (change, active) => {
    expect(filtersActive({ ...NO_FILTERS, ...change })).toBe(active);
  });

  it('removes the switches and keeps the rating and the range', () => {
    // Each field differs from its NO_FILTERS value, so a switch left on or a range or rating
    // wrongly reset would fail the comparison.
    const filters: ShopFilters = { inStockOnly: true, onSaleOnly: true, priceFilterEnabled: true, priceRange: { start: 200000, end: 600000 }, minRating: 4 };
    expect(withoutSwitches(filters)).toEqual({ ...NO_FILTERS, priceRange: { start: 200000, end: 600000 }, minRating: 4 });
  });
});
