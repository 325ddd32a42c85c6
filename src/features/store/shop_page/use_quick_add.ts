import { useCallback, useRef } from 'react';
import type { ProductSummary } from '../../../core/store/product_summary';
import type { StoreService } from '../../../core/store/store_service';
import { PriceHelper } from '../../../core/theme/price_helper';
import { useAppLocale, useT } from '../../../shared/services/app_locale_scope';
import { useAppUrlLauncher } from '../../../shared/widgets/use_app_url_launcher';
import { useNavigator } from '../../../toolkit/navigator_scope';
import { useSnackBars } from '../../../toolkit/snack_bar';
import { useIsMounted } from '../../../toolkit/use_is_mounted';
import type { CartController } from '../../../core/cart/cart_controller';
import { CartFeedback } from '../../../shared/widgets/cart/cart_feedback';
import type { FieldValues } from '../../../core/cart/cart_line';
import { collectProductCustomerFields } from '../../../shared/widgets/product/customer_fields_dialog';

export interface QuickAddOptions {
  readonly storeService: Pick<StoreService, 'product'>;
  readonly cartController: CartController;
}

/**
 * The quick add of a tile: a free download opens its address; a product that asks for
 * customer fields asks for them first; anything else goes into the cart at once.
 */
export function useQuickAdd({ storeService, cartController }: QuickAddOptions): (product: ProductSummary) => void {
  const locale = useAppLocale();
  const t = useT();
  const navigator = useNavigator();
  const snackBars = useSnackBars();
  const launcher = useAppUrlLauncher();
  const isMounted = useIsMounted();
  // One customer-fields round per product at a time: a second tap while it runs does nothing.
  const collecting = useRef(new Set<number>());

  const added = useCallback(
    (product: ProductSummary) =>
      CartFeedback.show(snackBars, `${product.name} ${t('به سبد خرید اضافه شد.', 'added to cart.')}`),
    [snackBars, t],
  );

  const addWithFields = useCallback(
    async (product: ProductSummary) => {
      if (collecting.current.has(product.id)) return;
      collecting.current.add(product.id);
      try {
        const detail = await storeService.product(product.id);
        if (!isMounted()) return;
        const values = await collectProductCustomerFields(navigator, detail, t);
        if (values === undefined || !isMounted()) return;
        const labels: FieldValues = Object.fromEntries(detail.customerFields.map((field) => [field.key, field.label]));
        cartController.add(product, { customerFields: values, customerFieldLabels: labels });
        added(product);
      } catch (error) {
        if (!isMounted()) return;
        snackBars.show({ message: PriceHelper.userFriendlyError(error, null, locale.language), floating: true });
      } finally {
        collecting.current.delete(product.id);
      }
    },
    [storeService, navigator, t, locale, cartController, added, snackBars, isMounted],
  );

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
        void addWithFields(product);
        return;
      }
      cartController.add(product);
      added(product);
    },
    [launcher, isMounted, snackBars, t, addWithFields, cartController, added],
  );
}
