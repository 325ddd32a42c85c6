/*
 * Turns account, order and cryptocurrency payment records into the JSON the account routes answer
 * with, and derives what the records don't store, such as the order total and the pay address. The
 * detail form of an order extends its summary, and both take their total from the same
 * calculation, so lists, details and quotes agree. Nothing here changes a record.
 */
import { CRYPTO_GATEWAY_ID, seededGateways } from '../data/account_payments';
import { localText } from '../data/accounts';
import { catalogueImageUrl } from '../data/catalogue_images';
import type { JsonObject } from '../json';
import type { AccountState, CryptoPayment, OrderState } from './account_store';

/** The answers' JSON forms of the account records. */

export function userJson(account: AccountState): JsonObject {
  return {
    id: account.id,
    email: account.email,
    username: account.username,
    display_name: account.displayName,
    first_name: account.firstName,
    last_name: account.lastName,
    phone: account.phone,
    avatar: '',
  };
}

export function signInJson(token: string, account: AccountState): JsonObject {
  return { token, user: userJson(account) };
}

/**
 * Computed from the lines on each call instead of being stored. Items of 150000 with 50000
 * shipping, no tax and a 15000 discount give 185000; a discount larger than the rest gives 0, not
 * a negative total.
 */
export function orderTotal(order: OrderState): number {
  const items = order.lines.reduce((sum, line) => sum + line.total, 0);
  return Math.max(0, items + order.shippingTotal + order.taxTotal - order.discountTotal);
}

/**
 * An id without a seeded gateway is shown as it is, so the title isn't empty for it.
 */
export function gatewayTitle(id: string, language: string): string {
  const gateway = seededGateways.find((entry) => entry.id === id);
  return gateway === undefined ? id : localText(gateway.title, language);
}

/** The order's pay page on the serving shop while it can be paid; "" once paid. */
export function paymentUrl(order: OrderState, origin: string): string {
  if (order.isPaid) return '';
  // Only cryptocurrency orders carry the extra query member; the rest of the address is the same
  // for all gateways.
  const crypto = order.paymentMethod === CRYPTO_GATEWAY_ID ? '&zelvan_crypto=1' : '';
  return `${origin}/checkout/order-pay/${order.id}/?pay_for_order=true&key=wc_order_demo${order.id}${crypto}`;
}

/**
 * Amounts are sent as text, while `id` stays a number and `number` repeats it as text.
 */
export function orderSummaryJson(order: OrderState, language: string): JsonObject {
  return {
    id: order.id,
    number: String(order.id),
    status: order.status,
    date: order.date,
    total: String(orderTotal(order)),
    currency: order.currency,
    payment_method_title: gatewayTitle(order.paymentMethod, language),
    payment_method: order.paymentMethod,
  };
}

/** A seeded line names a catalogue picture (or none); the answer carries its address. */
function lineImageUrl(image: string, origin: string): string {
  // An empty image and a full address pass through unchanged; only a bare picture name gets the
  // catalogue address of the serving shop.
  return image === '' || image.includes('://') ? image : catalogueImageUrl(origin, image);
}

/**
 * `needs_payment` and `payment_url` both follow `isPaid`, so a paid order has false and an empty
 * address together.
 */
export function orderDetailJson(order: OrderState, language: string, origin: string): JsonObject {
  return {
    ...orderSummaryJson(order, language),
    items: order.lines.map((line) => ({
      product_id: line.productId,
      variation_id: line.variationId,
      quantity: line.quantity,
      name: localText(line.name, language),
      total: String(line.total),
      image: lineImageUrl(line.image, origin),
    })),
    payment_url: paymentUrl(order, origin),
    shipping_total: String(order.shippingTotal),
    discount_total: String(order.discountTotal),
    tax_total: String(order.taxTotal),
    needs_payment: !order.isPaid,
    is_paid: order.isPaid,
  };
}

/**
 * `routeCode` is left out of the answer; it stays in the record, where a refresh uses it to find
 * the route again.
 */
export function cryptoPaymentJson(payment: CryptoPayment): JsonObject {
  return {
    address: payment.address,
    amount: payment.amount,
    asset: payment.asset,
    network: payment.network,
    status: payment.status,
    expires_at: payment.expiresAt,
  };
}
