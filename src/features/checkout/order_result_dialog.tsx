/*
 * Renders the dialog shown after an order has been placed and lets the user reopen the payment,
 * ask for the order's status or leave. showOrderResultDialog mounts the component and builds its
 * close action, which shuts the dialog before the caller's own follow-up runs. The line about
 * where the payment opened is worked out from the flow and the gateway on each render. A status
 * check asks the auth service for the order, turns the answer or the failure into a coloured
 * message and keeps it in the component's state.
 */
import { useState, type ReactNode } from 'react';
import type { AuthService } from '../../core/auth/auth_service';
import { PriceHelper } from '../../core/theme/price_helper';
import { CheckIcon, CoinIcon, CreditCardIcon, OpenInBrowserIcon, RefreshIcon, SmartphoneIcon } from '../../shared/widgets/icons';
import { showAppDialog } from '../../toolkit/dialogs';
import type { Navigator } from '../../toolkit/navigator';
import { useBackHandler } from '../../toolkit/navigator_scope';
import { useIsMounted } from '../../toolkit/use_is_mounted';
import type { OrderResult, PaymentRequest } from './checkout_session';
import { statusCheckMessage, STATUS_GREEN, STATUS_ROSE, type StatusMessage } from './order_status';
import { CRYPTO_GATEWAY_ID } from './payment_address_rules';
import { useAppLocale, useT } from '../../shared/services/app_locale_scope';

export interface OrderResultDialogProps {
  readonly result: OrderResult;
  /**
   * The payment flow by its configured name. Here just "api" is told apart; for other values the
   * note depends on inApp.
   */
  readonly flow: string;
  readonly inApp: boolean;
  /**
   * Narrowed to the one method the status check calls, so any object with a matching order method
   * will do.
   */
  readonly authService: Pick<AuthService, 'order'>;
  /** Opens the payment route again over the dialog, without waiting for it. */
  readonly onReopen: (request: PaymentRequest) => void;
  /** Closes the dialog and then the checkout. */
  readonly onClose: () => void;
}

interface RouteNote {
  /**
   * Written to the note's data-kind attribute, so the four cases can be told apart without reading
   * the Persian text.
   */
  readonly kind: 'crypto' | 'gateway' | 'inApp' | 'browser';
  readonly icon: ReactNode;
  readonly text: string;
}

/**
 * The crypto case must be tested before the plain "api" case, because both need that flow and the
 * wider test would swallow it. inApp is read after both: "api" with a card gateway gives 'gateway'
 * even when inApp is true, while "external_browser" with the crypto gateway and inApp false gives
 * 'browser'.
 */
export function routeNoteFor(flow: string, gatewayId: string, inApp: boolean): RouteNote {
  if (flow === 'api' && gatewayId === CRYPTO_GATEWAY_ID) {
    return { kind: 'crypto', icon: <CoinIcon size={20} />, text: 'جزئیات پرداخت رمزارزی داخل برنامه آماده است. پس از ارسال، TXID را ثبت کنید.' };
  }
  if (flow === 'api') {
    return { kind: 'gateway', icon: <SmartphoneIcon size={20} />, text: 'درگاه بانکی باز شد. وضعیت نهایی پس از تأیید سرور به‌روزرسانی می‌شود.' };
  }
  if (inApp) {
    return { kind: 'inApp', icon: <SmartphoneIcon size={20} />, text: 'درگاه پرداخت درون‌برنامه‌ای برای شما باز شده است. پس از تکمیل تراکنش، سفارش فعال می‌شود.' };
  }
  return { kind: 'browser', icon: <OpenInBrowserIcon size={20} />, text: 'هدایت به مرورگر جهت تکمیل تراکنش بانکی انجام شد.' };
}

/** The placed order; its texts are fixed Persian, laid out right to left in every language. */
export function OrderResultDialog({ result, flow, inApp, authService, onReopen, onClose }: OrderResultDialogProps) {
  const localeController = useAppLocale();
  const t = useT();
  const isMounted = useIsMounted();
  const [checking, setChecking] = useState(false);
  // Null until a first check has answered or failed, which keeps the status box hidden. A later
  // check leaves the old message in place until it has one of its own.
  const [status, setStatus] = useState<StatusMessage | null>(null);
  // Back does what the close button does: the checkout behind has nothing left to show.
  useBackHandler(() => {
    onClose();
    return true;
  });
  const { order, paymentAddress, gatewayId } = result;
  const isCrypto = gatewayId === CRYPTO_GATEWAY_ID;
  const note = routeNoteFor(flow, gatewayId, inApp);
  // The crypto page is opened by order id, not by address, so under "api" a crypto order can be
  // reopened even when its address is empty. A card order with an empty address gets no reopen
  // button.
  const canReopen = paymentAddress !== '' || (isCrypto && flow === 'api');

  const checkStatus = async () => {
    if (checking) return;
    setChecking(true);
    try {
      const detail = await authService.order(order.id);
      // The dialog can be closed while the request is running; its answer is then dropped instead
      // of being written to a component that is gone.
      if (isMounted()) setStatus(statusCheckMessage(detail, t));
    } catch (error) {
      // A failure uses the same box as an answer, in rose, and is worded for the app's language
      // although the dialog's own texts stay Persian.
      if (isMounted()) setStatus({ text: PriceHelper.userFriendlyError(error, null, localeController.language), color: STATUS_ROSE });
    } finally {
      // Runs after success and failure alike, so the check button becomes usable again and a
      // failed check can be repeated.
      if (isMounted()) setChecking(false);
    }
  };

  // Parts of the dialog drop out when their data is missing: an empty order number hides the
  // number line, and an order id of 0 hides the status button, since there is no order to ask for.
  // The status box reports data-color as 'paid' when its colour is green, otherwise as the
  // colour's hex text.
  return (
    <div className="zv-order-result" dir="rtl" lang="fa" data-testid="order-result-dialog">
      <div className="zv-order-result__head">
        <span className="zv-order-result__tick">
          <span className="zv-order-result__tick-disc">
            <CheckIcon size={26} />
          </span>
        </span>
        <h2 className="zv-order-result__title">سفارش با موفقیت ثبت شد</h2>
        {order.number !== '' && (
          <p className="zv-order-result__number" data-testid="order-result-number">
            {'شماره سفارش: '}
            <bdi dir="ltr">{`#${order.number}`}</bdi>
          </p>
        )}
      </div>
      <p className="zv-order-result__route" data-kind={note.kind} data-tinted={inApp} data-testid="order-result-route">
        <span className="zv-order-result__route-icon">{note.icon}</span>
        <span>{note.text}</span>
      </p>
      {status !== null && status.text !== '' && (
        <p
          className="zv-order-result__status"
          // The status colour tints the box; its text is that colour taken halfway to the page's text colour, to stay readable.
          style={{ color: `color-mix(in srgb, ${status.color} 50%, var(--zv-on-surface))`, background: `color-mix(in srgb, ${status.color} 10%, transparent)` }}
          data-testid="order-result-status"
          data-color={status.color === STATUS_GREEN ? 'paid' : status.color}
          role="status"
        >
          {status.text}
        </p>
      )}
      <div className="zv-order-result__actions">
        {canReopen && (
          <button
            type="button"
            className="zv-order-result__reopen"
            data-testid="order-result-reopen"
            onClick={() => onReopen({ address: paymentAddress, gatewayId, isCrypto, orderId: order.id, orderNumber: order.number })}
          >
            <CreditCardIcon size={18} />
            <span>باز کردن مجدد درگاه پرداخت</span>
          </button>
        )}
        {order.id > 0 && (
          <button
            type="button"
            className="zv-order-result__check"
            data-testid="order-result-check"
            disabled={checking}
            onClick={() => void checkStatus()}
          >
            {checking ? <span className="zv-progress-ring zv-progress-ring--small" /> : <RefreshIcon size={18} />}
            <span>استعلام و بررسی وضعیت پرداخت</span>
          </button>
        )}
        <button type="button" className="zv-order-result__close" data-testid="order-result-close" onClick={onClose}>
          بستن و بازگشت به برنامه
        </button>
      </div>
    </div>
  );
}

/**
 * onClose is left out because showOrderResultDialog makes it itself; callers supply onClosed
 * instead.
 */
export type ShowOrderResultOptions = Omit<OrderResultDialogProps, 'onClose'> & {
  /** Runs after the dialog has closed: the checkout closes too. */
  readonly onClosed: () => void;
};

/** Shows the result without waiting for it; a tap outside does not close it. */
export function showOrderResultDialog(navigator: Navigator, options: ShowOrderResultOptions): void {
  // onClosed is split off so that what remains can be spread onto the component, which has no such
  // prop.
  const { onClosed, ...props } = options;
  void showAppDialog<void>(
    navigator,
    (close) => (
      <OrderResultDialog
        {...props}
        onClose={() => {
          // Dismiss the dialog first, then let the caller act on the checkout behind it. The close
          // button and the back handler both arrive here.
          close();
          onClosed();
        }}
      />
    ),
    { barrierDismissible: false, label: 'سفارش با موفقیت ثبت شد', name: 'order-result' },
  );
}
