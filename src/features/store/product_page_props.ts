import type { CartController } from '../../core/cart/cart_controller';
import type { ContentService } from '../../core/content/content_service';
import type { ProductSummary } from '../../core/store/product_summary';
import type { StoreService } from '../../core/store/store_service';

/** What the product page is built with; its route builds them from its params and the app's services. */
export interface ProductPageProps {
  readonly product?: ProductSummary;
  readonly productId?: number;
  readonly storeService: StoreService;
  readonly cartController: CartController;
  /** Without it the page offers no wish list, reviews, questions or stock notice. */
  readonly contentService?: ContentService;
  /** Shared-element tag of the card that opened the page. */
  readonly heroTag?: string;
}

/** The id a page asks for: the given product's, else a whole non-negative `productId`, else 0. */
export function effectiveProductId(product: ProductSummary | undefined, productId: number | undefined): number {
  if (product !== undefined) return product.id;
  return productId !== undefined && Number.isSafeInteger(productId) && productId >= 0 ? productId : 0;
}
