import { CheckCircleIcon, ErrorCircleIcon } from '../../../shared/widgets/icons';
import type { PaymentOutcome } from '../../../core/web/payment_url_rules';
import { PaymentTexts, paymentTableTexts } from './payment_texts';

/**
 * Covers the gateway once an address marked the end of the payment. A completion address only
 * says the gateway sent the user back, so the card says that, not that the order is paid: the
 * order's own status, which the caller asks the shop for, says that.
 */
export function PaymentOutcomeVeil({ outcome }: { outcome: PaymentOutcome }) {
  const completed = outcome === 'completed';
  return (
    <div className="zv-pay-veil" data-testid="payment-veil" data-outcome={outcome}>
      <div className="zv-pay-veil__card" role="status">
        {completed ? (
          <CheckCircleIcon size={64} className="zv-pay-veil__icon zv-pay-veil__icon--returned" />
        ) : (
          <ErrorCircleIcon size={64} className="zv-pay-veil__icon zv-pay-veil__icon--failed" />
        )}
        <h2 className="zv-pay-veil__title">{completed ? PaymentTexts.returnedTitle : PaymentTexts.failedTitle}</h2>
        <p className="zv-pay-veil__detail">{completed ? paymentTableTexts.returnToInvoice() : PaymentTexts.failedDetail}</p>
      </div>
    </div>
  );
}
