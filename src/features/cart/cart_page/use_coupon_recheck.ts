import { useEffect } from 'react';
import type { CartController } from '../../../core/cart/cart_controller';
import { CartCoupons } from '../../../core/content/cart_coupon';
import type { ContentService } from '../../../core/content/content_service';
import { PriceHelper } from '../../../core/theme/price_helper';
import { useAppLocale, useT } from '../../../shared/services/app_locale_scope';
import { useSnackBars } from '../../../toolkit/snack_bar';
import { droppedCouponText } from './cart_page_texts';
import { showFailureSnackBar } from './cart_snack_bars';
import { CouponRecheck } from './coupon_recheck';

/** While the cart page is shown, its coupon follows the cart's lines (see `CouponRecheck`). */
export function useCouponRecheck(cart: CartController, contentService: ContentService): void {
  const snackBars = useSnackBars();
  const locale = useAppLocale();
  const t = useT();
  const language = locale.language;
  useEffect(() => {
    const coupons = new CartCoupons(contentService);
    const recheck = new CouponRecheck(
      cart,
      (code, subtotal) => coupons.validateCoupon(code, subtotal),
      (code, error) => {
        // It outweighs the quantity note of the change that caused it: that one gives way.
        snackBars.hideCurrent();
        showFailureSnackBar(snackBars, droppedCouponText(t, code, PriceHelper.userFriendlyError(error, null, language)));
      },
    );
    recheck.start();
    return () => recheck.stop();
  }, [cart, contentService, snackBars, t, language]);
}
