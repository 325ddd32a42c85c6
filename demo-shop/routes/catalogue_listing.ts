/*
 * Selects, orders and pages catalogue products for the routes, taking raw query texts and
 * returning seeds rather than JSON. Filtering comes first, then sorting, then cutting into pages,
 * so totals count what matched. Nothing here changes the lists passed in. Listings can be given
 * another product list, whereas application and home group selections read the fixed seeds.
 */
import { pick } from '../data/content_localized';
import { allCatalogueProducts, catalogueCategories, catalogueCategoryBySlug, currentPrice, isApplicationSeed, isOnSale } from '../data/catalogue';
import type { CatalogueProductSeed } from '../data/catalogue_types';

export const DEFAULT_PER_PAGE = 30;
const MAX_PER_PAGE = 100;

/** A whole number from a query text within bounds; anything else gives the default. */
export function queryWholeNumber(raw: string | undefined, fallback: number, min: number, max: number): number {
  const text = (raw ?? '').trim();
  // Only plain digits count as a number; "-1", "1.5" and an empty text give the fallback. A number
  // outside the bounds is clamped instead: for page sizes (fallback 30, from 1 to 100) "500" gives
  // 100, "0" gives 1 and "abc" gives 30.
  if (!/^\d+$/.test(text)) return fallback;
  return Math.min(max, Math.max(min, Number(text)));
}

function queryReal(raw: string | undefined): number | null {
  const text = (raw ?? '').trim();
  // Null means "no limit set" and must stay distinct from 0, which is a real bound: a maximum
  // price of "0" keeps only products that cost nothing.
  return /^\d+(\.\d+)?$/.test(text) ? Number(text) : null;
}

/** A search term matches either language's name or one of the product's search tags. */
export function matchesSearch(product: CatalogueProductSeed, term: string): boolean {
  const needle = term.trim().toLowerCase();
  if (needle === '') return true;
  const haystack = [product.name.fa, product.name.en, ...product.searchTags].map((text) => text.toLowerCase());
  return haystack.some((text) => text.includes(needle));
}

/**
 * Dates are compared as text, so newest first holds only while they share a format that sorts as
 * text. Equal entries fall back to the lower id, here and in the orders below, so that pages cut
 * from the list do not shift between requests.
 */
const byNewest = (a: CatalogueProductSeed, b: CatalogueProductSeed) => b.published.localeCompare(a.published) || a.id - b.id;
const orders: Record<string, (a: CatalogueProductSeed, b: CatalogueProductSeed) => number> = {
  date: byNewest,
  price: (a, b) => currentPrice(a) - currentPrice(b) || a.id - b.id,
  popularity: (a, b) => b.sales - a.sales || a.id - b.id,
  rating: (a, b) => b.rating - a.rating || a.id - b.id,
};

export function sortedProducts(products: readonly CatalogueProductSeed[], orderby: string | undefined): CatalogueProductSeed[] {
  // Sorts a copy, because sort works in place and would reorder the shared catalogue. An order
  // without an entry, such as "size", falls back to newest first.
  return [...products].sort(orders[orderby ?? 'date'] ?? byNewest);
}

export interface ListingQuery {
  category?: string;
  search?: string;
  min_price?: string;
  max_price?: string;
  on_sale?: string;
  min_rating?: string;
  orderby?: string;
}

/** "app/products": every product, applications included (the app leaves them out itself). */
export function filteredProducts(query: ListingQuery, products: readonly CatalogueProductSeed[] = allCatalogueProducts): CatalogueProductSeed[] {
  // A missing or non-numeric category becomes 0, which switches this filter off. An id that no
  // category has leaves the slug undefined, so the listing comes out empty instead of unfiltered.
  const categoryId = queryWholeNumber(query.category, 0, 0, Number.MAX_SAFE_INTEGER);
  const categorySlug = catalogueCategories.find((category) => category.id === categoryId)?.slug;
  const minPrice = queryReal(query.min_price);
  const maxPrice = queryReal(query.max_price);
  const minRating = queryReal(query.min_rating);
  const matching = products.filter(
    (product) =>
      (categoryId === 0 || product.categorySlug === categorySlug) &&
      matchesSearch(product, query.search ?? '') &&
      (minPrice === null || currentPrice(product) >= minPrice) &&
      (maxPrice === null || currentPrice(product) <= maxPrice) &&
      (query.on_sale !== '1' || isOnSale(product)) &&
      (minRating === null || product.rating >= minRating),
  );
  return sortedProducts(matching, query.orderby);
}

export interface Page<T> {
  items: T[];
  total: number;
  pages: number;
  page: number;
}

/** One page of a list; the page count is at least 1, as the shop reports it. */
export function pageOf<T>(items: readonly T[], rawPage: string | undefined, rawPerPage: string | undefined): Page<T> {
  const perPage = queryWholeNumber(rawPerPage, DEFAULT_PER_PAGE, 1, MAX_PER_PAGE);
  const page = queryWholeNumber(rawPage, 1, 1, Number.MAX_SAFE_INTEGER);
  // Page 3 at 30 per page starts at index 60. A page past the end yields no items but still
  // reports the true total and page count.
  const start = (page - 1) * perPage;
  return { items: items.slice(start, start + perPage), total: items.length, pages: Math.max(1, Math.ceil(items.length / perPage)), page };
}

export function applicationProducts(search: string | undefined): CatalogueProductSeed[] {
  return sortedProducts(allCatalogueProducts.filter((product) => isApplicationSeed(product) && matchesSearch(product, search ?? '')), 'date');
}

/**
 * The products of a configured home group: "category" (slug or id), "tag" (a search
 * term), "ids" (comma-separated, in that order), "on_sale", "latest" or "best_sellers".
 */
export function groupProducts(source: string, value: string, limit: number, language: string): CatalogueProductSeed[] {
  const trimmed = value.trim();
  let chosen: CatalogueProductSeed[];
  switch (source) {
    case 'category': {
      // The slug is tried first; only then is the value compared with ids and with names in the
      // request's language.
      const category =
        catalogueCategoryBySlug(trimmed) ??
        catalogueCategories.find((entry) => String(entry.id) === trimmed || pick(entry.name, language) === trimmed);
      chosen = category ? sortedProducts(allCatalogueProducts.filter((product) => product.categorySlug === category.slug), 'popularity') : [];
      break;
    }
    case 'tag':
      chosen = sortedProducts(allCatalogueProducts.filter((product) => matchesSearch(product, trimmed)), 'popularity');
      break;
    case 'ids':
      // Follows the order of the ids given and not a sort order. Ids without a product are
      // dropped, and an id named twice appears twice.
      chosen = trimmed
        .split(',')
        .map((id) => allCatalogueProducts.find((product) => String(product.id) === id.trim()))
        .filter((product): product is CatalogueProductSeed => product !== undefined);
      break;
    case 'on_sale':
      chosen = sortedProducts(allCatalogueProducts.filter(isOnSale), 'date');
      break;
    case 'latest':
      chosen = sortedProducts(allCatalogueProducts, 'date');
      break;
    case 'best_sellers':
      chosen = sortedProducts(allCatalogueProducts, 'popularity');
      break;
    default:
      chosen = [];
  }
  // Cut only after sorting, so a limit of 6 keeps the first six of the whole selection.
  return chosen.slice(0, limit);
}
