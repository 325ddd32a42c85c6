/*
 * Draws the payment page's top bar: close, title with order number, the optional confirm and
 * reload buttons, the button for an outside browser, and a progress line while a page loads. It
 * holds no state; what it shows comes from its props and each press goes back through a callback,
 * so the parent decides what a press does.
 */
import { CheckCircleIcon, CloseIcon, LockIcon, OpenInBrowserIcon, RefreshIcon } from '../../../shared/widgets/icons';
import { PaymentTexts, paymentTableTexts } from './payment_texts';

export interface PaymentAppBarProps {
  /**
   * Null and the empty string both leave the subtitle out.
   */
  readonly orderNumber: string | null;
  /**
   * False removes the button from the page instead of disabling it, and `showsReload` works the
   * same way.
   */
  readonly showsConfirmOrder: boolean;
  readonly showsReload: boolean;
  readonly loading: boolean;
  /**
   * A fraction from 0 to 1, read only while `loading` is true. It is not clamped here, so a value
   * above 1 would give a width over 100%.
   */
  readonly progress: number;
  readonly onClose: () => void;
  readonly onConfirmOrder: () => void;
  readonly onReload: () => void;
  readonly onOpenInBrowser: () => void;
}

/** The progress value is shown once it says something; before that the bar runs on its own. */
const DETERMINATE_FROM = 0.05;

export function PaymentAppBar(props: PaymentAppBarProps) {
  const { orderNumber, progress } = props;
  // The comparison is strict: 0.05 still runs as indeterminate, while 0.42 gives an
  // `aria-valuenow` of 42 and a fill 42% wide. When indeterminate, both the value and the inline
  // width are left undefined, which is how assistive technology learns that the progress is
  // unknown.
  const determinate = progress > DETERMINATE_FROM;
  return (
    <header className="zv-pay-bar">
      <div className="zv-pay-bar__row">
        <button
          type="button"
          className="zv-pay-bar__icon-button"
          aria-label={PaymentTexts.close}
          title={PaymentTexts.close}
          data-testid="payment-close"
          onClick={props.onClose}
        >
          <CloseIcon size={22} />
        </button>
        <div className="zv-pay-bar__heading">
          <h1 className="zv-pay-bar__title">
            <LockIcon size={16} className="zv-pay-bar__lock" />
            <span>{PaymentTexts.title}</span>
          </h1>
          {orderNumber !== null && orderNumber !== '' && (
            <p className="zv-pay-bar__subtitle" data-testid="payment-order-number">{`${PaymentTexts.orderNumberPrefix}${orderNumber}`}</p>
          )}
        </div>
        {props.showsConfirmOrder && (
          <button type="button" className="zv-pay-bar__confirm" data-testid="payment-confirm-order" onClick={props.onConfirmOrder}>
            <CheckCircleIcon size={18} />
            <span>{paymentTableTexts.confirmOrder()}</span>
          </button>
        )}
        {props.showsReload && (
          <button
            type="button"
            className="zv-pay-bar__icon-button"
            aria-label={PaymentTexts.reload}
            title={PaymentTexts.reload}
            data-testid="payment-reload"
            onClick={props.onReload}
          >
            <RefreshIcon size={20} />
          </button>
        )}
        <button
          type="button"
          className="zv-pay-bar__icon-button"
          aria-label={paymentTableTexts.openInBrowserTooltip()}
          title={paymentTableTexts.openInBrowserTooltip()}
          data-testid="payment-open-in-browser"
          onClick={props.onOpenInBrowser}
        >
          <OpenInBrowserIcon size={20} />
        </button>
      </div>
      {props.loading && (
        <div
          className="zv-pay-bar__progress"
          role="progressbar"
          aria-label={paymentTableTexts.loading()}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={determinate ? Math.round(progress * 100) : undefined}
          data-testid="payment-progress"
          data-indeterminate={!determinate}
        >
          <span className="zv-pay-bar__progress-fill" style={determinate ? { inlineSize: `${progress * 100}%` } : undefined} />
        </div>
      )}
    </header>
  );
}
