import type { ProductSummary } from '../../../core/store/product_summary';
import { readDecimal } from '../../../core/theme/decimal_text';
import { PriceHelper } from '../../../core/theme/price_helper';
import type { ShopFilters, ShopSort } from './shop_query';

/** The price text as a number: any digits made Latin, "," dropped; anything unreadable is 0. */
export function productPriceValue(product: ProductSummary): number {
  const text = PriceHelper.toLatinDigits(product.price).replace(/,/g, '').trim();
  return readDecimal(text) ?? 0;
}

/**
 * The server's answer as the grid shows it: the filters again on the client (in stock only
 * here), then the price and rating orders; "date" and "popularity" keep the server's order.
 */
export function filterAndSortProducts(
  items: readonly ProductSummary[],
  filters: ShopFilters,
  sort: ShopSort,
): readonly ProductSummary[] {
  const { start, end } = filters.priceRange;
  const kept = items.filter(
    (product) =>
      (!filters.inStockOnly || product.inStock) &&
      (!filters.onSaleOnly || product.onSale) &&
      (!filters.priceFilterEnabled || (productPriceValue(product) >= start && productPriceValue(product) <= end)) &&
      (filters.minRating <= 0 || product.averageRating >= filters.minRating),
  );
  switch (sort) {
    case 'price_asc':
      return kept.sort((a, b) => productPriceValue(a) - productPriceValue(b));
    case 'price_desc':
      return kept.sort((a, b) => productPriceValue(b) - productPriceValue(a));
    case 'rating':
      return kept.sort((a, b) => b.averageRating - a.averageRating);
    default:
      return kept;
  }
}
