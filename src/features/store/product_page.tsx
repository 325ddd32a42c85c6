import type { ContentService } from '../../core/content/content_service';
import type { AppLocaleController } from '../../core/locale/app_locale_controller';
import type { ProductSummary } from '../../core/store/product_summary';
import type { StoreService } from '../../core/store/store_service';
import { ZelVanPageRoute } from '../../core/theme/zelvan_page_route';
import { pageRoute, type Navigator } from '../../toolkit/navigator';
import type { CartController } from '../../core/cart/cart_controller';
import { lazyPage } from '../../shared/widgets/lazy_page';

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

// The page's code loads on first use; opening waits for it, so the shared-element flight finds its target.
const ProductPageView = lazyPage<ProductPageProps>(async () => (await import('./product_page/product_page_view')).ProductPageView);

export function preloadProductPage(): Promise<void> {
  return ProductPageView.preload();
}

export function ProductPage(props: ProductPageProps) {
  return <ProductPageView {...props} />;
}

export interface OpenProductPageOptions {
  /** The app's own page transition, as product cards open their page; the platform's by default. */
  readonly appTransition?: boolean;
}

/** Pushes the product page; every caller (rails, grid, links) opens products this way. */
export async function openProductPage(navigator: Navigator, props: ProductPageProps, options: OpenProductPageOptions = {}): Promise<unknown> {
  await ProductPageView.preload().catch(() => undefined);
  const build = () => <ProductPage {...props} />;
  return navigator.push(options.appTransition === true ? new ZelVanPageRoute(build, { name: 'product' }) : pageRoute(build, { name: 'product' }));
}
