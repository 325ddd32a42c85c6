/*
 * Lets the buyer type a coupon code, apply it by button or by Enter, and remove applied codes by
 * their chips. Both the text being typed and the list of codes live in the session, so the box
 * only forwards events. A code doubles as the React key of its chip, which requires the list to
 * hold no duplicates.
 */
import { PressableScale } from '../../shared/widgets/pressable_scale';
import { CheckIcon, CloseIcon, PercentIcon, TicketIcon } from '../../shared/widgets/icons';
import { CheckoutCard } from './checkout_card';
import type { CheckoutSession } from './checkout_session';
import { useT } from '../../shared/services/app_locale_scope';

export interface CheckoutCouponBoxProps {
  readonly session: CheckoutSession;
  /**
   * Used only while the input is empty, so that the placeholder lines up with the page; once text
   * is typed the field turns left to right.
   */
  readonly direction: 'rtl' | 'ltr';
}

/** Codes sent with the quote and the order; the shop decides what each is worth. */
export function CheckoutCouponBox({ session, direction }: CheckoutCouponBoxProps) {
  const t = useT();
  // Shared by the button and the Enter key. The promise is not awaited here, so the outcome has to
  // show through the session.
  const apply = () => void session.applyCoupon();
  // Read once per render, so the value and the direction come from the same text.
  const input = session.couponInput;
  return (
    <CheckoutCard title={t('discount_coupon', 'Discount Coupon')} icon={<TicketIcon size={20} />} iconColor="#F59E0B" testId="checkout-coupon-box">
      <div className="zv-checkout-coupon__row">
        <div className="zv-checkout-coupon__field">
          <PercentIcon size={18} />
          <input
            className="zv-checkout-coupon__input"
            data-testid="checkout-coupon-input"
            value={input}
            placeholder={t('coupon_input_hint', 'Enter discount coupon...')}
            aria-label={t('coupon_input_hint', 'Enter discount coupon...')}
            dir={input === '' ? direction : 'ltr'}
            autoComplete="off"
            autoCapitalize="characters"
            spellCheck={false}
            enterKeyHint="done"
            onChange={(event) => session.setCouponInput(event.target.value)}
            onKeyDown={(event) => {
              // All other keys keep their normal effect in the input.
              if (event.key !== 'Enter') return;
              // Stops the browser's own reaction to Enter, which inside a form would be to submit
              // it.
              event.preventDefault();
              apply();
            }}
          />
        </div>
        <PressableScale className="zv-checkout-coupon__apply" onTap={apply} testId="checkout-coupon-apply">
          <span>{t('apply_coupon', 'Apply')}</span>
        </PressableScale>
      </div>
      {session.couponCodes.length > 0 && (
        <ul className="zv-checkout-coupon__chips">
          {session.couponCodes.map((code) => (
            <li key={code} className="zv-checkout-coupon__chip" data-testid="checkout-coupon-chip" dir="ltr">
              <CheckIcon size={14} className="zv-checkout-coupon__chip-check" />
              <span>{code}</span>
              <button
                type="button"
                className="zv-checkout-coupon__chip-delete"
                aria-label={`${t('remove_coupon', 'Remove coupon')} ${code}`}
                data-testid="checkout-coupon-chip-delete"
                onClick={() => session.removeCouponCode(code)}
              >
                <CloseIcon size={14} />
              </button>
            </li>
          ))}
        </ul>
      )}
    </CheckoutCard>
  );
}
