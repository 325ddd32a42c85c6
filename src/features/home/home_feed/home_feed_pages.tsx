import { pushZelVanRoute } from '../../../core/theme/zelvan_page_route';
import type { Navigator } from '../../../toolkit/navigator';
import type { ProductPageProps } from '../../store/product_page';

/**
 * Opens the product page with the app's own page transition, as product cards do. The page's
 * code is loaded on first use, so the home feed does not carry it; nothing opens when the feed
 * has gone meanwhile.
 */
export async function openFeedProductPage(navigator: Navigator, props: ProductPageProps, isMounted: () => boolean): Promise<void> {
  const { ProductPage } = await import('../../store/product_page');
  if (!isMounted()) return;
  void pushZelVanRoute(navigator, () => <ProductPage {...props} />, { name: 'product' });
}
