import type { OrderDetail } from './order_detail';

/** The id of the shop's cryptocurrency gateway, in checkout and in an order's payment method. */
export const CRYPTO_GATEWAY_ID = 'zelvan_crypto';

/**
 * The shop says the order is paid: its paid flag, or a status that only a paid order reaches.
 * A payment page's own result is never this proof: a gateway may claim success without payment.
 */
export function isOrderPaid(detail: OrderDetail): boolean {
  const status = detail.summary.status;
  return detail.isPaid || status === 'completed' || status === 'processing';
}
