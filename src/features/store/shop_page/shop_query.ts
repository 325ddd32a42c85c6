import type { ProductFilters } from '../../../core/store/product_listing_query';

/** The orders of the sort menu, in menu order. */
export const SHOP_SORTS = ['date', 'price_asc', 'price_desc', 'popularity', 'rating'] as const;
export type ShopSort = (typeof SHOP_SORTS)[number];

export const PRICE_FILTER_MIN = 0;
export const PRICE_FILTER_MAX = 10_000_000;
/** The slider's 50 steps over the range. */
export const PRICE_FILTER_STEP = 200_000;

/** The rating chips of the filter sheet; 0 is "All". */
export const RATING_CHOICES = [0, 3, 4, 4.5] as const;

export interface PriceRange {
  readonly start: number;
  readonly end: number;
}

/** What the filter sheet sets. */
export interface ShopFilters {
  readonly inStockOnly: boolean;
  readonly onSaleOnly: boolean;
  readonly priceFilterEnabled: boolean;
  readonly priceRange: PriceRange;
  /** 0 for none. */
  readonly minRating: number;
}

export const FULL_PRICE_RANGE: PriceRange = Object.freeze({ start: PRICE_FILTER_MIN, end: PRICE_FILTER_MAX });

export const NO_FILTERS: ShopFilters = Object.freeze({
  inStockOnly: false,
  onSaleOnly: false,
  priceFilterEnabled: false,
  priceRange: FULL_PRICE_RANGE,
  minRating: 0,
});

/** The filter button's highlight and the "Remove filters" offer; a minimum rating alone does not count. */
export function filtersActive(filters: ShopFilters): boolean {
  return filters.inStockOnly || filters.onSaleOnly || filters.priceFilterEnabled;
}

/** "Remove filters": the three switches off; rating and range stay as they were. */
export function withoutSwitches(filters: ShopFilters): ShopFilters {
  return { ...filters, inStockOnly: false, onSaleOnly: false, priceFilterEnabled: false };
}

/** The server's order for a menu entry: both price orders ask for "price"; the client sorts again. */
export function apiOrderBy(sort: string): string {
  switch (sort) {
    case 'price_asc':
    case 'price_desc':
      return 'price';
    case 'popularity':
      return 'popularity';
    case 'rating':
      return 'rating';
    default:
      return 'date';
  }
}

export interface ShopListingRequest {
  readonly categoryId: number | null;
  readonly filters: ShopFilters;
  readonly sort: ShopSort;
  /** Already trimmed. */
  readonly searchTerm: string;
}

/** What one load asks the store for; the in-stock filter stays on the client. */
export function shopProductFilters({ categoryId, filters, sort, searchTerm }: ShopListingRequest): ProductFilters {
  return {
    category: categoryId ?? 0,
    minPrice: filters.priceFilterEnabled ? filters.priceRange.start : null,
    maxPrice: filters.priceFilterEnabled ? filters.priceRange.end : null,
    minRating: filters.minRating > 0 ? filters.minRating : null,
    onSale: filters.onSaleOnly ? true : null,
    orderby: apiOrderBy(sort),
    search: searchTerm,
  };
}
