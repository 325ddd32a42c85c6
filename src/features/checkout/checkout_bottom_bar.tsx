/*
 * Draws the bar that moves checkout along: back, the amount, and one main button whose label,
 * icon, action and enabled state follow the session's step. Before the last step the button asks
 * the session to go forward; on the last step it calls the page's `onPlaceOrder`. The session
 * stays the single source for the step and the amount, so the bar holds no state of its own.
 */
import { PressableScale } from '../../shared/widgets/pressable_scale';
import { ArrowBackIcon, ArrowForwardIcon, LockIcon } from '../../shared/widgets/icons';
import { useSnackBarOffset } from '../../shared/widgets/use_snack_bar_offset';
import type { CheckoutSession } from './checkout_session';
import { useT } from '../../shared/services/app_locale_scope';

export interface CheckoutBottomBarProps {
  readonly session: CheckoutSession;
  readonly onPlaceOrder: () => void;
}

/**
 * Returns a translation key with its English text, ready to be spread into `t`.
 */
function mainLabel(session: CheckoutSession): readonly [string, string] {
  // Tested first, so the last step offers payment whatever its index is.
  if (session.isLastStep) return ['pay_and_place_order', 'Pay & Place Order'];
  // Only the first step can lead to shipping. With shipping, step 0 says 'Continue to Shipping'
  // and a later step that is not the last says 'Continue to Payment'; without it, step 0 already
  // says 'Continue to Payment'.
  if (session.step === 0 && session.needsShipping) return ['continue_to_shipping', 'Continue to Shipping'];
  return ['continue_to_payment', 'Continue to Payment'];
}

/** Fixed under the steps: back, the amount to pay, and the step's main action. */
export function CheckoutBottomBar({ session, onPlaceOrder }: CheckoutBottomBarProps) {
  const t = useT();
  const last = session.isLastStep;
  // Empty fields do not disable the button before the last step: the tap has to go through so that
  // `goForward` can stay on the step and mark them. Only a running submit blocks it there.
  const enabled = last ? session.canPlaceOrder : !session.submitting;
  // Wrapped in a function so that `goForward` is called on the session itself and keeps its
  // `this`.
  const action = last ? onPlaceOrder : () => session.goForward();
  const liftSnackBars = useSnackBarOffset();
  // Changes the wording only. The amount is `session.payable` either way; when this is true the
  // label says the coupon is not taken off yet, and a note says the shop does so at payment.
  const beforeDiscount = session.payableBeforeShopDiscount;
  return (
    <footer ref={liftSnackBars} className="zv-checkout-bar" data-testid="checkout-bottom-bar">
      <div className="zv-checkout-bar__summary">
        {session.step > 0 && (
          <button
            type="button"
            className="zv-checkout-bar__back"
            aria-label={t('previous_step', 'Previous Step')}
            title={t('previous_step', 'Previous Step')}
            data-testid="checkout-bar-back"
            onClick={() => session.goBack()}
          >
            <ArrowBackIcon size={20} className="zv-flip-rtl" />
          </button>
        )}
        <div className="zv-checkout-bar__total">
          <span className="zv-checkout-bar__total-label" data-testid="checkout-payable-label">
            {beforeDiscount
              ? t('مبلغ پیش از تخفیف کد:', 'Before coupon discount:', {
                  ar: 'المبلغ قبل خصم الكود:',
                  tr: 'Kupon indiriminden önce:',
                  fr: 'Avant la remise du code :',
                  de: 'Vor dem Gutscheinrabatt:',
                })
              : t('final_total_payable', 'Total Payable:')}
          </span>
          <span className="zv-checkout-bar__total-amount" data-testid="checkout-payable">
            {session.payable.fullDisplayText}
          </span>
          {beforeDiscount && (
            <span className="zv-checkout-bar__total-note" data-testid="checkout-payable-note">
              {t('تخفیف را فروشگاه هنگام پرداخت کم می‌کند', 'The shop takes the discount off at payment', {
                ar: 'يخصم المتجر الخصم عند الدفع',
                tr: 'İndirimi mağaza ödemede düşer',
                fr: 'La boutique déduit la remise au paiement',
                de: 'Der Shop zieht den Rabatt bei der Zahlung ab',
              })}
            </span>
          )}
        </div>
      </div>
      <PressableScale
        className={enabled ? 'zv-gradient-button zv-checkout-bar__main' : 'zv-gradient-button zv-checkout-bar__main is-disabled'}
        onTap={enabled ? action : null}
        testId="checkout-main-action"
      >
        <span className="zv-checkout-bar__main-inner" data-enabled={enabled}>
          <span>{t(...mainLabel(session))}</span>
          {session.submitting ? (
            <span className="zv-progress-ring" aria-label={t('loading', 'Loading')} />
          ) : last ? (
            <LockIcon size={18} />
          ) : (
            <ArrowForwardIcon size={18} className="zv-flip-rtl" />
          )}
        </span>
      </PressableScale>
    </footer>
  );
}
