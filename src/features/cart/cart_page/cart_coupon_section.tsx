/*
 * Shows the cart's coupon slot in one of two states, picked by whether the cart controller holds a
 * coupon code. A submitted code is trimmed and validated against the cart's current total, and an
 * accepted answer is stored on the controller, which makes the next draw switch to the active
 * state. The typed text and the busy flag stay local to the component. It does not subscribe to
 * the controller, so it relies on its parent to draw it again when the coupon or the discount
 * changes.
 */
import { useState } from 'react';
import type { ContentService } from '../../../core/content/content_service';
import { PriceHelper } from '../../../core/theme/price_helper';
import { usePlatform } from '../../../platform/platform_context';
import { CloseIcon, DiscountIcon, TicketIcon } from '../../../shared/widgets/icons';
import { useSnackBars } from '../../../toolkit/snack_bar';
import { useIsMounted } from '../../../toolkit/use_is_mounted';
import type { CartController } from '../../../core/cart/cart_controller';
import { CartCoupons } from '../../../core/content/cart_coupon';
import { activeCouponText } from './cart_page_texts';
import { showFailureSnackBar, showSuccessSnackBar } from './cart_snack_bars';
import { useAppLocale, useT } from '../../../shared/services/app_locale_scope';

export interface CartCouponSectionProps {
  readonly cartController: CartController;
  readonly contentService: ContentService;
}

/** The cart's one coupon: a code field while none is active, the active code otherwise. */
export function CartCouponSection({ cartController: cart, contentService }: CartCouponSectionProps) {
  const locale = useAppLocale();
  const { haptics } = usePlatform();
  const snackBars = useSnackBars();
  const isMounted = useIsMounted();
  const [input, setInput] = useState('');
  const [busy, setBusy] = useState(false);
  const t = useT();

  const applyCoupon = async () => {
    const code = input.trim();
    // A blank code ends here without a request or a message. The busy test keeps a second submit
    // from starting while the first answer is awaited.
    if (code === '' || busy) return;
    setBusy(true);
    try {
      // Read before the await and used for both calls. If the cart grows from 1000 to 2000 while
      // the answer is on its way, the coupon is still recorded against 1000, the amount the
      // discount was worked out for.
      const subtotal = cart.totalPrice;
      const coupon = await new CartCoupons(contentService).validateCoupon(code, subtotal);
      // Priced on the total it was asked for: lines changed meanwhile have it checked again.
      cart.applyCoupon(code, coupon.description, coupon.discount, subtotal);
      // Cleared on success alone: a refused code stays in the field to be corrected, and the field
      // is empty when an applied coupon is later removed.
      setInput('');
      haptics.lightImpact();
      // By now the coupon is on the cart whether or not the section is still shown; leaving the
      // page in the meantime costs just the message.
      if (isMounted()) showSuccessSnackBar(snackBars, t('کد تخفیف با موفقیت اعمال شد.', 'Coupon applied successfully.'));
    } catch (error) {
      if (isMounted()) showFailureSnackBar(snackBars, PriceHelper.userFriendlyError(error, null, locale.language));
    } finally {
      // Runs after success and failure alike; without it one refused code would leave the apply
      // button disabled.
      if (isMounted()) setBusy(false);
    }
  };

  const code = cart.couponCode;
  if (code !== null) {
    return (
      <section className="zv-cart-coupon zv-cart-coupon--active" data-testid="cart-coupon-active">
        <DiscountIcon size={22} className="zv-cart-coupon__active-icon" />
        <div className="zv-cart-coupon__active-text">
          <p className="zv-cart-coupon__active-line">{activeCouponText(t, code)}</p>
          {cart.appliedDiscount > 0 && (
            <p className="zv-cart-coupon__discount" data-testid="cart-coupon-discount">
              {`${t('discount_amount', 'Discount amount:')} ${cart.formattedDiscount.fullDisplayText}`}
            </p>
          )}
        </div>
        <button
          type="button"
          className="zv-icon-button"
          aria-label={t('remove_coupon', 'Remove coupon')}
          title={t('remove_coupon', 'Remove coupon')}
          data-testid="cart-coupon-remove"
          onClick={() => {
            haptics.selectionClick();
            cart.removeCoupon();
          }}
        >
          <CloseIcon size={20} />
        </button>
      </section>
    );
  }

  return (
    <form
      className="zv-cart-coupon"
      data-testid="cart-coupon"
      onSubmit={(event) => {
        // Keeps the browser from submitting the form itself, which would reload the page.
        event.preventDefault();
        void applyCoupon();
      }}
    >
      <TicketIcon size={22} className="zv-cart-coupon__ticket" />
      <input
        className="zv-cart-coupon__input"
        data-testid="cart-coupon-input"
        value={input}
        onChange={(event) => setInput(event.target.value)}
        placeholder={t('coupon_code_hint', 'Have a promo code?')}
        aria-label={t('coupon_code_hint', 'Have a promo code?')}
        // Codes read left to right; the hint follows the page.
        dir={input === '' ? locale.direction : 'ltr'}
        autoComplete="off"
        autoCapitalize="characters"
        spellCheck={false}
        enterKeyHint="done"
      />
      <button type="submit" className="zv-cart-coupon__apply" disabled={busy} data-testid="cart-coupon-apply" aria-busy={busy}>
        {busy ? <span className="zv-progress-ring zv-progress-ring--small" aria-label={t('loading', 'Loading')} /> : t('apply', 'Apply')}
      </button>
    </form>
  );
}
