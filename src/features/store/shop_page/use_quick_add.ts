import { useCallback } from 'react';
import type { ProductSummary } from '../../../core/store/product_summary';
import { useT } from '../../../shared/services/app_locale_scope';
import { useOpen } from '../../../shared/navigation/use_open';
import { useAppUrlLauncher } from '../../../shared/widgets/use_app_url_launcher';
import { useSnackBars } from '../../../toolkit/snack_bar';
import { useIsMounted } from '../../../toolkit/use_is_mounted';
import type { CartController } from '../../../core/cart/cart_controller';
import { CartFeedback } from '../../../shared/widgets/cart/cart_feedback';

export interface QuickAddOptions {
  readonly cartController: CartController;
}

/**
 * The quick add of a tile: a free download opens its address; a product that asks for
 * customer fields opens its product page, where the buyer fills them in; anything else goes
 * into the cart at once.
 */
export function useQuickAdd({ cartController }: QuickAddOptions): (product: ProductSummary) => void {
  const t = useT();
  const open = useOpen();
  const snackBars = useSnackBars();
  const launcher = useAppUrlLauncher();
  const isMounted = useIsMounted();

  return useCallback(
    (product: ProductSummary) => {
      if (product.freeDownloadUrl !== '') {
        void launcher.open(product.freeDownloadUrl).then((opened) => {
          if (!opened && isMounted()) {
            CartFeedback.show(snackBars, t('download_open_error', 'Could not open the download page.'));
          }
        });
        return;
      }
      if (product.hasCustomerFields) {
        void open('product', { product });
        return;
      }
      cartController.add(product);
      CartFeedback.show(snackBars, `${product.name} ${t('به سبد خرید اضافه شد.', 'added to cart.')}`);
    },
    [launcher, isMounted, snackBars, t, open, cartController],
  );
}
