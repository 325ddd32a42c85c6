import type { Translate } from '../../../core/locale/text_key';
import type { ProductDetail } from '../../../core/store/product_detail';
import type { ProductVariation } from '../../../core/store/product_variation';
import type { Haptics } from '../../../platform/haptics';
import type { Navigator } from '../../../toolkit/navigator';
import type { SnackBarMessenger } from '../../../toolkit/snack_bar_messenger';
import type { CartController } from '../../../core/cart/cart_controller';
import { CartFeedback } from '../../../shared/widgets/cart/cart_feedback';
import { CartFlyAnimation } from '../../../shared/widgets/cart/cart_fly_animation';
import { customerFieldLabels } from '../../../core/cart/customer_field_labels';
import { collectProductCustomerFields } from '../../../shared/widgets/product/customer_fields_dialog';

export interface PurchaseContext {
  readonly navigator: Navigator;
  /** The page's texts. */
  readonly t: Translate;
  readonly cartController: CartController;
  readonly snackBars: SnackBarMessenger;
  readonly haptics: Haptics;
  /** False once the page has gone. */
  readonly isMounted: () => boolean;
  /** Where the flight to the cart starts. */
  readonly flightSource: () => Element | null;
  /** The page's one way to open an outside address. */
  readonly openUrl: (address: string) => Promise<void>;
}

/**
 * The purchase button's action: a free download opens its address and nothing more; anything
 * else asks for the customer fields, then flies to the cart, adds the line and says so.
 */
export async function purchaseProduct(
  context: PurchaseContext,
  detail: ProductDetail,
  variation: ProductVariation | null,
): Promise<void> {
  const summary = detail.summary;
  if (summary.freeDownloadUrl !== '') {
    await context.openUrl(summary.freeDownloadUrl);
    return;
  }
  const values = await collectProductCustomerFields(context.navigator, detail, context.t);
  if (values === undefined || !context.isMounted()) return;
  context.haptics.lightImpact();
  CartFlyAnimation.run(summary.image, context.flightSource());
  context.cartController.add(summary, {
    variation,
    customerFields: values,
    customerFieldLabels: customerFieldLabels(detail),
  });
  CartFeedback.show(
    context.snackBars,
    context.t('محصول با موفقیت به سبد خرید افزوده شد', 'Product added to cart successfully'),
  );
}
