/*
 * Draws the footer of the cart: a summary line, the amount to pay and the checkout button. What it
 * shows is derived from the cart controller on each draw, and it holds no cart state of its own,
 * so the parent has to redraw it when the cart changes.
 */
import { PressableScale } from '../../../shared/widgets/pressable_scale';
import { ArrowForwardIcon } from '../../../shared/widgets/icons';
import { useSnackBarOffset } from '../../../shared/widgets/use_snack_bar_offset';
import type { CartController } from '../../../core/cart/cart_controller';
import { cartCountLine, couponCheckText } from './cart_page_texts';
import { DiscountText } from './discount_text';
import { useT } from '../../../shared/services/app_locale_scope';

export interface CartTotalsBarProps {
  readonly cart: CartController;
  /**
   * Changes just the button's wording; a guest's tap reaches `onCheckout` too, and the check is
   * made there.
   */
  readonly signedIn: boolean;
  readonly onCheckout: () => void;
}

/** Fixed under the list: what the cart comes to, and the way on to checkout. */
export function CartTotalsBar({ cart, signedIn, onCheckout }: CartTotalsBarProps) {
  const t = useT();
  // A coupon worth nothing leaves this false, so the summary keeps the plain item count.
  const discounted = cart.appliedDiscount > 0;
  // Tested before `discounted` in the summary, so a coupon awaiting its new check shows the
  // recalculating text and no discount.
  const checking = cart.couponNeedsCheck;
  // Attached as the footer's ref, which ties the snack bars' offset to this element.
  const liftSnackBars = useSnackBarOffset();
  return (
    <footer ref={liftSnackBars} className="zv-cart-totals" data-testid="cart-totals">
      <div className="zv-cart-totals__summary">
        {checking ? (
          <p className="zv-cart-totals__line" role="status" data-testid="cart-totals-coupon-check">
            {couponCheckText(t)}
          </p>
        ) : discounted ? (
          <p className="zv-cart-totals__line" data-testid="cart-totals-discounted">
            <span>{`${t('total', 'Total:')} `}</span>
            <s className="zv-cart-totals__struck">{cart.formattedTotalPrice.fullDisplayText}</s>
            <DiscountText className="zv-cart-totals__discount" price={cart.formattedDiscount} />
          </p>
        ) : (
          <p className="zv-cart-totals__line" data-testid="cart-totals-count">
            {cartCountLine(t, cart.count)}
          </p>
        )}
        <p className="zv-cart-totals__amount" data-testid="cart-totals-amount">
          {cart.totalPrice > 0 ? cart.formattedFinalPrice.fullDisplayText : t('calculate_at_checkout', 'Calculated at checkout')}
        </p>
      </div>
      <PressableScale className="zv-gradient-button zv-cart-totals__checkout" scale={0.96} onTap={onCheckout} testId="cart-checkout">
        <span>{signedIn ? t('proceed_to_checkout', 'Proceed to Checkout') : t('login_to_checkout', 'Login & Checkout')}</span>
        <ArrowForwardIcon size={18} className="zv-flip-rtl" />
      </PressableScale>
    </footer>
  );
}
