/*
 * Carries out the payment of an order: orderPaymentAction picks the destination, and payOrder
 * opens it through the callbacks of its context. The crypto page and a completed or failed in-app
 * page lead to a refetch of the order; the external browser does not. The order page may close
 * during an await, so isShown is asked again before anything is fetched or shown afterwards.
 */
import type { OrderDetail } from '../../core/auth/order_detail';
import type { Translate } from '../../core/locale/text_key';
import type { Opener } from '../../shared/navigation/app_router';
import type { SnackBarMessenger } from '../../toolkit/snack_bar_messenger';
import { orderPaymentAction, paymentNoticeAfter, paymentResultNeedsRefresh } from './order_payment_rules';

export interface OrderPaymentContext {
  readonly open: Opener;
  readonly openExternal: (address: string) => Promise<boolean>;
  readonly sanitize: (address: string) => string;
  readonly snackBars: Pick<SnackBarMessenger, 'show'>;
  readonly t: Translate;
  /** Whether the order page is still shown. */
  readonly isShown: () => boolean;
  /** Fetches the order again; the newest answer, or null when it failed. */
  readonly refresh: () => Promise<OrderDetail | null>;
}

const SUCCESS_BACKGROUND = 'var(--zv-emerald-700)';
const FAILURE_BACKGROUND = 'var(--zv-rose-600)';

/**
 * Pays an unpaid order by the configured payment flow. After the in-app payment page the order
 * is fetched again, and only the shop's answer says whether it is paid.
 */
export async function payOrder(context: OrderPaymentContext, flow: string, order: OrderDetail): Promise<void> {
  const { open, snackBars, t, isShown } = context;
  const action = orderPaymentAction(flow, order, context.sanitize);
  switch (action.kind) {
    case 'cryptoPage':
      await open('cryptoPayment', { orderId: action.orderId });
      // The crypto page's answer is not read; the order is fetched again however that page was
      // left, and no notice is shown from here.
      if (isShown()) await context.refresh();
      return;
    case 'externalBrowser': {
      const opened = await context.openExternal(action.address);
      // A successful launch says nothing about the payment itself, so that case ends without a
      // notice.
      if (!opened && isShown()) {
        snackBars.show({ message: t('payment_browser_open_failed', 'Could not open the external browser.') });
      }
      return;
    }
    case 'inAppPage': {
      const result = await open('inAppPayment', { paymentUrl: action.address, orderNumber: action.orderNumber });
      // A cancelled page, or one closed without a result, stops here: no fetch and no message.
      if (!isShown() || !paymentResultNeedsRefresh(result)) return;
      const refreshed = await context.refresh();
      // Asked a second time because the user can leave while the refetch is running.
      if (!isShown()) return;
      // The guard above returns a plain boolean, which doesn't narrow `result`, so the ternary
      // gives paymentNoticeAfter one of its two accepted values. The refetched order can overrule
      // the page: 'failed' with an order that now counts as paid still yields 'paid'.
      switch (paymentNoticeAfter(result === 'failed' ? 'failed' : 'completed', refreshed)) {
        case 'paid':
          snackBars.show({ message: t('payment_success_title'), floating: true, backgroundColor: SUCCESS_BACKGROUND });
          return;
        case 'failed':
          snackBars.show({ message: t('order_payment_failed'), floating: true, backgroundColor: FAILURE_BACKGROUND });
          return;
        case 'unconfirmed':
          snackBars.show({ message: t('order_payment_unconfirmed'), floating: true });
          return;
      }
      return;
    }
    case 'missingAddress':
      snackBars.show({ message: t('order_payment_url_missing'), floating: true });
      return;
  }
}
