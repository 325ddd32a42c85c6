/*
 * Replaces the hidden browser when the gateway cannot be shown: a fixed title, the message it is
 * given, and buttons to retry or to open the address outside. It decides nothing itself; both
 * presses go to the caller's callbacks.
 */
import { OpenInBrowserIcon, RefreshIcon, WifiOffIcon } from '../../../shared/widgets/icons';
import { PaymentTexts, paymentTableTexts } from './payment_texts';

export interface PaymentErrorViewProps {
  /**
   * Shown as it is under the fixed title, so it must already be a text for the user.
   */
  readonly message: string;
  readonly onRetry: () => void;
  readonly onOpenInBrowser: () => void;
}

/**
 * The alert role makes screen readers announce the failure when this view appears.
 */
export function PaymentErrorView({ message, onRetry, onOpenInBrowser }: PaymentErrorViewProps) {
  return (
    <div className="zv-pay-error" role="alert" data-testid="payment-error">
      <WifiOffIcon size={72} className="zv-pay-error__icon" />
      <h2 className="zv-pay-error__title">{PaymentTexts.errorTitle}</h2>
      <p className="zv-pay-error__message" data-testid="payment-error-message">{message}</p>
      <div className="zv-pay-error__actions">
        <button type="button" className="zv-pay-error__retry" data-testid="payment-retry" onClick={onRetry}>
          <RefreshIcon size={18} />
          <span>{paymentTableTexts.retry()}</span>
        </button>
        <button type="button" className="zv-pay-error__open" data-testid="payment-error-open" onClick={onOpenInBrowser}>
          <OpenInBrowserIcon size={18} />
          <span>{paymentTableTexts.openInBrowserButton()}</span>
        </button>
      </div>
    </div>
  );
}
