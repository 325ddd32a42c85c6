import type { ContentService } from '../../core/content/content_service';
import type { AppLocaleController } from '../../core/locale/app_locale_controller';
import type { ProductSummary } from '../../core/store/product_summary';
import type { StoreService } from '../../core/store/store_service';
import { pageRoute, type Navigator } from '../../toolkit/navigator';
import type { CartController } from '../cart/cart_controller';
import { PendingPage } from '../home/pending_pages';

export interface ProductPageProps {
  readonly product?: ProductSummary;
  readonly productId?: number;
  readonly storeService: StoreService;
  readonly cartController: CartController;
  readonly contentService?: ContentService;
  readonly localeController?: AppLocaleController;
  /** Shared-element tag of the card that opened the page. */
  readonly heroTag?: string;
}

export function ProductPage(props: ProductPageProps) {
  return (
    <div data-testid="product-page">
      <PendingPage title={props.product?.name ?? String(props.productId ?? '')} pushed />
    </div>
  );
}

/** Pushes the product page; every caller (rails, grid, links) opens products this way. */
export function openProductPage(navigator: Navigator, props: ProductPageProps): Promise<unknown> {
  return navigator.push(pageRoute(() => <ProductPage {...props} />, { name: 'product' }));
}
