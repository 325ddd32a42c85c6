/*
 * Pins how price texts become numbers and how the shop grid filters and sorts on the client. Five
 * products with chosen prices, ratings, stock and sale marks go through filterAndSortProducts, and
 * the results are compared as lists of ids, so order counts as much as membership.
 */
import { describe, expect, it } from 'vitest';
import { ProductSummary } from '../../../core/store/product_summary';
import type { JsonMap } from '../../../core/util/json';
import { filterAndSortProducts, productPriceValue } from './client_filter';
import { NO_FILTERS, type ShopFilters, type ShopSort } from './shop_query';

/**
 * The product's own json is spread last and wins, so an item is in stock unless a test says
 * otherwise.
 */
const product = (id: number, json: JsonMap = {}) => ProductSummary.fromJson({ id, name: `P${id}`, in_stock: true, ...json });

describe('productPriceValue', () => {
  // Persian and Arabic digits both count, and commas and outer spaces are dropped. The text must
  // be a number as a whole: '12abc' gives 0, where parseFloat would give 12.
  it.each([
    ['1500', 1500],
    ['1,250,000', 1250000],
    ['۲۵۰,۰۰۰', 250000],
    ['٤٥٠', 450],
    [' 99.5 ', 99.5],
    ['', 0],
    ['free', 0],
    ['12abc', 0],
  ])('%j reads as %d', (price, value) => {
    expect(productPriceValue(product(1, { price }))).toBe(value);
  });
});

describe('filterAndSortProducts', () => {
  // The prices read as 500000, 150000, 900000, 0 and 200000, which makes the rising order 4, 2, 5,
  // 1, 3. Product 2 is the one out of stock; 3 and 4 are on sale.
  const items = [
    product(1, { price: '500000', average_rating: 4.2 }),
    product(2, { price: '150000', in_stock: false, average_rating: 4.8 }),
    product(3, { price: '۹۰۰,۰۰۰', on_sale: true, average_rating: 3 }),
    product(4, { price: '', on_sale: true, average_rating: 4.5 }),
    product(5, { price: '200000', average_rating: 0 }),
  ];
  const ids = (filters: Partial<ShopFilters>, sort: ShopSort = 'date') =>
    filterAndSortProducts(items, { ...NO_FILTERS, ...filters }, sort).map((item) => item.id);

  it.each<{ name: string; filters: Partial<ShopFilters>; sort?: ShopSort; expected: number[] }>([
    { name: 'no filter keeps the server order', filters: {}, expected: [1, 2, 3, 4, 5] },
    { name: 'popularity keeps the server order too', filters: {}, sort: 'popularity', expected: [1, 2, 3, 4, 5] },
    { name: 'in stock only', filters: { inStockOnly: true }, expected: [1, 3, 4, 5] },
    { name: 'on sale only', filters: { onSaleOnly: true }, expected: [3, 4] },
    {
      name: 'a price range includes both bounds; an empty price is 0',
      filters: { priceFilterEnabled: true, priceRange: { start: 0, end: 500000 } },
      expected: [1, 2, 4, 5],
    },
    {
      name: 'a range with its switch off filters nothing',
      filters: { priceRange: { start: 600000, end: 700000 } },
      expected: [1, 2, 3, 4, 5],
    },
    { name: 'a minimum rating', filters: { minRating: 4.5 }, expected: [2, 4] },
    { name: 'lowest price first, an empty price as 0', filters: {}, sort: 'price_asc', expected: [4, 2, 5, 1, 3] },
    { name: 'highest price first', filters: {}, sort: 'price_desc', expected: [3, 1, 5, 2, 4] },
    { name: 'highest rated first', filters: { inStockOnly: true }, sort: 'rating', expected: [4, 1, 3, 5] },
  ])('$name', ({ filters, sort, expected }) => {
    expect(ids(filters, sort)).toEqual(expected);
  });

  it('leaves the answer as it was', () => {
    // Array sort works in place, so this holds because the filter step has already made a new
    // array.
    filterAndSortProducts(items, NO_FILTERS, 'price_desc');
    expect(items.map((item) => item.id)).toEqual([1, 2, 3, 4, 5]);
  });
});
