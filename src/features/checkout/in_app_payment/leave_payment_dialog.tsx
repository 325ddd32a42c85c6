/*
 * Draws the question shown before a payment is abandoned, and passes the choice to its caller:
 * false from the stay button, true from the exit button. It keeps no state and closes nothing
 * itself.
 */
import { WarningIcon } from '../../../shared/widgets/icons';
import { paymentTableTexts } from './payment_texts';

/** Asks before the payment page closes; true leaves. */
export function LeavePaymentDialog({ onAnswer }: { onAnswer: (leave: boolean) => void }) {
  // Direction and language are set on its own root, so the layout does not depend on where the
  // dialog is mounted.
  return (
    <div className="zv-pay-leave" dir="rtl" lang="fa" data-testid="leave-payment-dialog">
      <h2 className="zv-pay-leave__title">
        <WarningIcon size={24} className="zv-pay-leave__icon" />
        <span>{paymentTableTexts.cancelTitle()}</span>
      </h2>
      <p className="zv-pay-leave__text">{paymentTableTexts.cancelDescription()}</p>
      <div className="zv-pay-leave__actions">
        <button type="button" className="zv-pay-leave__stay" data-testid="leave-payment-stay" onClick={() => onAnswer(false)}>
          {paymentTableTexts.continuePayment()}
        </button>
        <button type="button" className="zv-pay-leave__exit" data-testid="leave-payment-exit" onClick={() => onAnswer(true)}>
          {paymentTableTexts.cancelAndExit()}
        </button>
      </div>
    </div>
  );
}
