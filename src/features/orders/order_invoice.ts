import type { OrderDetail } from '../../core/auth/order_detail';

export type InvoiceRowKind = 'shipping' | 'discount' | 'tax';

export interface InvoiceRow {
  readonly kind: InvoiceRowKind;
  /** The amount text as the shop sent it. */
  readonly amount: string;
}

/** The optional rows of the order's summary, in this order; an amount of "" or "0" has none. */
export function invoiceRows(order: OrderDetail): readonly InvoiceRow[] {
  const rows: InvoiceRow[] = [];
  const add = (kind: InvoiceRowKind, amount: string) => {
    if (amount !== '' && amount !== '0') rows.push({ kind, amount });
  };
  add('shipping', order.shippingTotal);
  add('discount', order.discountTotal);
  add('tax', order.taxTotal);
  return rows;
}
