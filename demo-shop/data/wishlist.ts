import type { JsonObject } from '../json';
import { catalogueProductById } from './catalogue';
import { productSummaryJson as catalogueSummaryJson } from './catalogue_json';
import { productSummaryJson as placeholderSummaryJson } from './community';
import { SeedDataError } from './seed_validation';

/** The demo account's wish list at start: a simple product, a variable one and one with customer fields. */
const seededWishlists: ReadonlyMap<number, readonly number[]> = new Map([[7, [101, 301, 102]]]);

export function seededWishlist(accountId: number): number[] {
  return [...(seededWishlists.get(accountId) ?? [])];
}

/** Wish lists and vendor pages list products as the catalogue does; an unknown id gets a placeholder. */
export function listedProductJson(id: number, language: string, origin: string): JsonObject {
  const product = catalogueProductById(id);
  return product ? catalogueSummaryJson(product, language, origin) : placeholderSummaryJson(id, language, origin);
}

export function validateWishlistSeeds(): void {
  for (const [account, ids] of seededWishlists) {
    for (const id of ids) {
      if (!catalogueProductById(id)) throw new SeedDataError(`wish list of account ${account}`, `product ${id} is not in the catalogue`);
    }
  }
}
