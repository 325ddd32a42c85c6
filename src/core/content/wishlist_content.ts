import type { ContentService } from './content_service';
import { ProductSummary } from '../store/product_summary';
import type { JsonMap } from '../util/json';

/**
 * The wish list's products in answer order. A map the catalogue's reader cannot read (a
 * non-numeric id) is left out, so one bad entry does not take the whole list with it.
 */
export function wishlistProducts(items: readonly JsonMap[]): readonly ProductSummary[] {
  const products: ProductSummary[] = [];
  for (const item of items) {
    try {
      products.push(ProductSummary.fromJson(item));
    } catch {
      // Skipped: nothing on the row could be opened, bought or removed without its id.
    }
  }
  return Object.freeze(products);
}

/** What the row's add-to-cart button does with the product. */
export type WishlistAddAction = 'add-to-cart' | 'open-product';

/**
 * A product that cannot be bought without a choice (a variation or the customer's own fields)
 * opens its page; any other goes straight to the cart.
 */
export function wishlistAddAction(product: ProductSummary): WishlistAddAction {
  return product.hasCustomerFields || product.isVariable ? 'open-product' : 'add-to-cart';
}

/** The wish list the shop keeps for the signed-in user, over the content service. */
export class WishlistContent {
  constructor(private readonly _content: Pick<ContentService, 'wishlist' | 'removeWishlist'>) {}

  async wishlist(): Promise<readonly ProductSummary[]> {
    return wishlistProducts(await this._content.wishlist());
  }

  removeWishlist(productId: number): Promise<void> {
    return this._content.removeWishlist(productId);
  }
}
