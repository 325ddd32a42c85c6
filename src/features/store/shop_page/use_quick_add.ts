import { useCallback } from 'react';
import type { AppLocaleController } from '../../../core/locale/app_locale_controller';
import type { ProductSummary } from '../../../core/store/product_summary';
import type { StoreService } from '../../../core/store/store_service';
import { useAppUrlLauncher } from '../../../core/theme/use_app_url_launcher';
import { useNavigator } from '../../../toolkit/navigator_scope';
import { useSnackBars } from '../../../toolkit/snack_bar';
import { useIsMounted } from '../../../toolkit/use_is_mounted';
import type { CartController } from '../../cart/cart_controller';
import { CartFeedback } from '../../cart/cart_feedback';
import { openProductPage } from '../product_page';

export interface QuickAddOptions {
  readonly storeService: StoreService;
  readonly cartController: CartController;
  readonly localeController: AppLocaleController;
}

/**
 * The quick add of a tile: a free download opens its address; a product that asks for
 * customer fields opens its product page, where the buyer fills them in; anything else goes
 * into the cart at once.
 */
export function useQuickAdd({ storeService, cartController, localeController }: QuickAddOptions): (product: ProductSummary) => void {
  const navigator = useNavigator();
  const snackBars = useSnackBars();
  const launcher = useAppUrlLauncher();
  const isMounted = useIsMounted();

  return useCallback(
    (product: ProductSummary) => {
      if (product.freeDownloadUrl !== '') {
        void launcher.open(product.freeDownloadUrl).then((opened) => {
          if (!opened && isMounted()) {
            CartFeedback.show(snackBars, localeController.t('download_open_error', 'Could not open the download page.'));
          }
        });
        return;
      }
      if (product.hasCustomerFields) {
        void openProductPage(navigator, { product, storeService, cartController, localeController }, { appTransition: true });
        return;
      }
      cartController.add(product);
      CartFeedback.show(snackBars, `${product.name} ${localeController.t('به سبد خرید اضافه شد.', 'added to cart.')}`);
    },
    [launcher, isMounted, snackBars, localeController, navigator, storeService, cartController],
  );
}
