import type { JsonObject } from '../json';
import { allCatalogueProducts } from './catalogue';
import { productSummaryJson as catalogueSummaryJson } from './catalogue_json';
import type { CatalogueProductSeed } from './catalogue_types';
import { productSummaryJson as placeholderSummaryJson } from './community';
import { SeedDataError } from './seed_validation';

/** The demo account's wish list at start: a simple product, a variable one and one with customer fields. */
const seededWishlists: ReadonlyMap<number, readonly number[]> = new Map([[7, [101, 301, 102]]]);

export function seededWishlist(accountId: number): number[] {
  return [...(seededWishlists.get(accountId) ?? [])];
}

/** A wish-listed product as the catalogue lists it; an id the catalogue lacks gets a placeholder. */
export function listedProductJson(id: number, product: CatalogueProductSeed | undefined, language: string, origin: string): JsonObject {
  return product ? catalogueSummaryJson(product, language, origin) : placeholderSummaryJson(id, language, origin);
}

export function validateWishlistSeeds(): void {
  const ids = new Set(allCatalogueProducts.map((product) => product.id));
  for (const [account, listed] of seededWishlists) {
    for (const id of listed) {
      if (!ids.has(id)) throw new SeedDataError(`wish list of account ${account}`, `product ${id} is not in the catalogue`);
    }
  }
}
