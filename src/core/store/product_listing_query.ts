import { jsonRealNumberText } from '../util/json_real_number';
import type { StoreQuery } from './store_request';

export const STORE_PAGE_SIZE = 30;

/** The shop page's filters; absent ones are not sent. */
export interface ProductFilters {
  /** 0 (the default) for every category. */
  category?: number;
  minPrice?: number | null;
  maxPrice?: number | null;
  minRating?: number | null;
  onSale?: boolean | null;
  /** "price", "popularity", "rating" or "date" (the default). */
  orderby?: string;
  search?: string;
}

const isAboveZero = (value: number | null | undefined): value is number =>
  value !== null && value !== undefined && Number.isFinite(value) && value > 0;

/** The query of every page of a listing, without "page"; reals always carry a fraction. */
export function productListingQuery(filters: ProductFilters = {}): StoreQuery {
  const query: [string, string][] = [
    ['per_page', String(STORE_PAGE_SIZE)],
    ['orderby', filters.orderby ?? 'date'],
  ];
  const search = (filters.search ?? '').trim();
  if (search !== '') query.push(['search', search]);
  const category = Math.trunc(filters.category ?? 0);
  if (category > 0) query.push(['category', String(category)]);
  if (isAboveZero(filters.minPrice)) query.push(['min_price', jsonRealNumberText(filters.minPrice)]);
  if (isAboveZero(filters.maxPrice)) query.push(['max_price', jsonRealNumberText(filters.maxPrice)]);
  if (filters.onSale === true) query.push(['on_sale', '1']);
  if (isAboveZero(filters.minRating)) query.push(['min_rating', jsonRealNumberText(filters.minRating)]);
  return query;
}
