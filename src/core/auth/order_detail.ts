import type { JsonMap } from '../util/json';
import { readFlag, readList, readText, readTextOr } from '../util/model_json';
import { OrderLine } from './order_line';
import { OrderSummary } from './order_summary';
import { type PaymentHosts, rewritePaymentAddress } from './payment_address';

/** One order with its lines, totals and payment state. */
export class OrderDetail {
  /** Read from the same object: the detail answer carries the summary's keys too. */
  readonly summary: OrderSummary;
  readonly items: readonly OrderLine[];
  /** On the shop's main web host when the service named its payment host. */
  readonly paymentUrl: string;
  readonly shippingTotal: string;
  readonly discountTotal: string;
  readonly taxTotal: string;
  readonly needsPayment: boolean;
  readonly isPaid: boolean;

  private constructor(json: JsonMap, hosts: PaymentHosts | null) {
    this.summary = OrderSummary.fromJson(json);
    this.items = Object.freeze(readList(json, 'items', OrderLine.fromJson));
    this.paymentUrl = rewritePaymentAddress(readText(json, 'payment_url'), hosts);
    this.shippingTotal = readTextOr(json, 'shipping_total', '0');
    this.discountTotal = readTextOr(json, 'discount_total', '0');
    this.taxTotal = readTextOr(json, 'tax_total', '0');
    this.needsPayment = readFlag(json, 'needs_payment');
    this.isPaid = readFlag(json, 'is_paid');
    Object.freeze(this);
  }

  /**
   * `hosts`: the payment-address rewrite (none leaves "payment_url" as sent). Fails with
   * `ModelFormatError` on a non-numeric "id", a non-list "items" or a malformed line.
   */
  static fromJson(json: JsonMap, hosts: PaymentHosts | null = null): OrderDetail {
    return new OrderDetail(json, hosts);
  }
}
