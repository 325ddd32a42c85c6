import { allCatalogueProducts } from './data/catalogue';
import { BULK_FIRST_ID, bulkCatalogueProducts } from './data/catalogue_bulk';
import type { CatalogueProductSeed } from './data/catalogue_types';
import type { ShopState } from './shop_state';

/** The largest listing a control may ask for: 100 pages of 30. */
export const MAX_LISTING_SIZE = 3000;

export class CatalogueSizeError extends Error {}

/**
 * The products that the listing and the product pages serve: the seeded catalogue, or a
 * larger one for benchmarks. The store home, groups and applications always keep the seeds.
 */
export class CatalogueStore {
  private _products: readonly CatalogueProductSeed[] = allCatalogueProducts;
  private _byId = new Map(allCatalogueProducts.map((product) => [product.id, product]));

  get products(): readonly CatalogueProductSeed[] {
    return this._products;
  }

  productById(id: number): CatalogueProductSeed | undefined {
    return this._byId.get(id);
  }

  /**
   * Grows the unfiltered listing to exactly `size` entries (applications included, as the
   * shop lists them) with generated products after the seeded ones; a size at or below the
   * seeded catalogue's serves the seeds.
   */
  resize(size: number): void {
    if (!Number.isInteger(size) || size < 1 || size > MAX_LISTING_SIZE) {
      throw new CatalogueSizeError(`"listing_size" must be a whole number from 1 to ${MAX_LISTING_SIZE}`);
    }
    const extra = Math.max(0, size - allCatalogueProducts.length);
    const firstFreeId = Math.max(BULK_FIRST_ID, ...allCatalogueProducts.map((product) => product.id + 1));
    // The products beyond the seeds have raster pictures, as a real shop's large catalogue would.
    const added = bulkCatalogueProducts(extra, firstFreeId).map((product) => ({ ...product, rasterPicture: true as const }));
    this._products = extra === 0 ? allCatalogueProducts : [...allCatalogueProducts, ...added];
    this._byId = new Map(this._products.map((product) => [product.id, product]));
  }

  restore(): void {
    this._products = allCatalogueProducts;
    this._byId = new Map(allCatalogueProducts.map((product) => [product.id, product]));
  }
}

const stores = new WeakMap<ShopState, CatalogueStore>();

export function catalogueStoreOf(state: ShopState): CatalogueStore {
  let store = stores.get(state);
  if (!store) {
    store = new CatalogueStore();
    stores.set(state, store);
  }
  return store;
}

/** Back to the seeded catalogue. */
export function resetCatalogueState(state: ShopState): void {
  stores.delete(state);
}
