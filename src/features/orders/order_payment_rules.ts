import type { OrderDetail } from '../../core/auth/order_detail';
import { CRYPTO_GATEWAY_ID, isOrderPaid } from '../../core/auth/order_payment_state';
import type { PaymentResult } from '../../core/auth/payment_result';

/** Statuses that can no longer be paid, whatever the order's other flags say. */
const CLOSED_STATUSES: ReadonlySet<string> = new Set(['cancelled', 'canceled', 'completed', 'processing', 'refunded', 'trash']);
/** Statuses that wait for the customer's payment when the shop sends no "needs_payment". */
const OPEN_STATUSES: ReadonlySet<string> = new Set(['pending', 'failed', 'checkout-draft']);

function isCryptoApiOrder(flow: string, order: OrderDetail): boolean {
  return flow === 'api' && order.summary.paymentMethod === CRYPTO_GATEWAY_ID;
}

/**
 * Whether the order page offers payment. Under the "api" flow an unpaid cryptocurrency order
 * is paid in the app's own crypto page, which needs no payment address.
 */
export function canPayOrder(flow: string, order: OrderDetail): boolean {
  if (isCryptoApiOrder(flow, order) && !order.isPaid) return true;
  if (order.isPaid || order.paymentUrl.trim() === '') return false;
  const s = order.summary.status.trim().toLowerCase();
  if (CLOSED_STATUSES.has(s)) return false;
  if (order.needsPayment) return true;
  return OPEN_STATUSES.has(s);
}

export type OrderPaymentAction =
  | { readonly kind: 'cryptoPage'; readonly orderId: number }
  /** Already sanitised; "" when the address may not be opened, which the launcher refuses. */
  | { readonly kind: 'externalBrowser'; readonly address: string }
  /** The address as the order holds it: the payment page applies its own rules. */
  | { readonly kind: 'inAppPage'; readonly address: string; readonly orderNumber: string }
  | { readonly kind: 'missingAddress' };

/** Where the pay button leads, by the configured payment flow. */
export function orderPaymentAction(flow: string, order: OrderDetail, sanitize: (address: string) => string): OrderPaymentAction {
  if (isCryptoApiOrder(flow, order)) return { kind: 'cryptoPage', orderId: order.summary.id };
  if (order.paymentUrl.trim() === '') return { kind: 'missingAddress' };
  if (flow === 'external_browser' || flow === 'api') return { kind: 'externalBrowser', address: sanitize(order.paymentUrl) };
  return { kind: 'inAppPage', address: order.paymentUrl, orderNumber: order.summary.number };
}

/** Whether the payment page's answer is worth asking the shop about the order again. */
export function paymentResultNeedsRefresh(result: PaymentResult | undefined): boolean {
  return result === 'completed' || result === 'failed';
}

/**
 * What the user is told once the order has been fetched again after the payment page closed.
 * Only the shop's word makes a payment successful: a gateway may send the user to its
 * success address without taking the money. `refreshed` is null when the order could not be
 * fetched (its error view says so).
 */
export type PaymentNotice = 'paid' | 'failed' | 'unconfirmed';

export function paymentNoticeAfter(result: 'completed' | 'failed', refreshed: OrderDetail | null): PaymentNotice {
  if (refreshed !== null && isOrderPaid(refreshed)) return 'paid';
  return result === 'failed' ? 'failed' : 'unconfirmed';
}
