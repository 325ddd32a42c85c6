/*
 * Serves the shop's shipping quote, gateway list, checkout and the cryptocurrency payment of an
 * order. Cart and coupon input goes through parsers that answer either a value or an error code,
 * and the handlers turn a code into a localized refusal before anything is stored. Checkout puts a
 * new order into the signed-in account's order list, and the cryptocurrency routes look it up
 * there by id and change it in place. An order needs a selected route before its quote can be
 * refreshed or a TXID sent, and once paid it refuses all three steps.
 */
import type { Hono } from 'hono';
import {
  checkoutCoupons,
  CRYPTO_GATEWAY_ID,
  CRYPTO_QUOTE_MINUTES,
  DEFAULT_UNIT_PRICE,
  productUnitPrices,
  seededCryptoRoutes,
  seededGateways,
  seededShippingRates,
  shippedProductIds,
  type SeedCryptoRoute,
} from '../data/account_payments';
import type { AccountErrorCode } from '../data/account_messages';
import { cryptoIconPath } from '../data/crypto_icons';
import { localText, type SeedOrderLine } from '../data/accounts';
import type { DemoEnv } from '../demo_env';
import { isJsonObject, type JsonValue } from '../json';
import { jsonResponse } from '../json_responses';

/** What the shop says of a TXID that names no transfer to the order's address. */
const TXID_NOT_FOUND = {
  fa: 'این تراکنش در شبکه به نشانی این سفارش پیدا نشد.',
  en: 'No transfer to this order’s address was found for this TXID.',
};
import type { ShopState } from '../shop_state';
import { accountError, bodyObject, requestLanguage, signedIn, textMember, type AccountContext } from './account_http';
import { cryptoPaymentJson, orderTotal, paymentUrl } from './account_json';
import { accountStoreFor, type CryptoPayment, type OrderState } from './account_store';

/**
 * Callers tell the two shapes apart with `'error' in result`, which also narrows the type, so a
 * value is read only after the error branch has returned.
 */
type Parsed<T> = { value: T } | { error: AccountErrorCode };

/**
 * Refuses NaN, infinities, fractions and numbers sent as text: with minimum 1, 2 passes while 0,
 * 1.5 and "2" don't. As a type guard it lets callers use the JSON value as a number.
 */
function isWholeNumber(value: JsonValue | undefined, minimum: number): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= minimum;
}

/** The cart's lines as order lines; every element needs a product id and a quantity of 1 or more. */
function parseItems(items: JsonValue | undefined): Parsed<SeedOrderLine[]> {
  // A missing or null cart is an empty one rather than an error; checkout refuses it later with
  // its own code, while the shipping quote accepts it.
  if (items === undefined || items === null) return { value: [] };
  if (!Array.isArray(items)) return { error: 'invalid_items' };
  const lines: SeedOrderLine[] = [];
  for (const item of items) {
    // One bad element refuses the whole cart, so no order is made from only part of what was sent.
    if (!isJsonObject(item) || !isWholeNumber(item.product_id, 1)) return { error: 'invalid_items' };
    // `??` fills in only for missing or null members. A quantity of 0 stays 0 and is refused
    // below, whereas `||` would quietly turn it into 1.
    const quantity = item.quantity ?? 1;
    const variationId = item.variation_id ?? 0;
    if (!isWholeNumber(quantity, 1) || !isWholeNumber(variationId, 0)) return { error: 'invalid_items' };
    // The price comes from the shop's table or the default, not from the request, so a price sent
    // by the client has no effect. At a unit price of 50000, a quantity of 3 gives a line total of
    // 150000.
    const unitPrice = productUnitPrices.get(item.product_id) ?? DEFAULT_UNIT_PRICE;
    lines.push({
      productId: item.product_id,
      variationId,
      quantity,
      name: { fa: `محصول شماره ${item.product_id}`, en: `Product #${item.product_id}` },
      total: unitPrice * quantity,
      image: '',
    });
  }
  return { value: lines };
}

/** The percentage off of the coupon codes; an unknown code refuses the request. */
function couponPercent(coupons: JsonValue | undefined): Parsed<number> {
  if (coupons === undefined || coupons === null) return { value: 0 };
  if (!Array.isArray(coupons)) return { error: 'invalid_coupon' };
  let percent = 0;
  for (const code of coupons) {
    // Codes are trimmed and lower-cased before the lookup, so " Sale " is looked up as "sale"; the
    // keys of `checkoutCoupons` therefore have to be lower-case. An element that isn't text counts
    // as unknown.
    const known = typeof code === 'string' ? checkoutCoupons.get(code.trim().toLowerCase()) : undefined;
    if (known === undefined) return { error: 'invalid_coupon' };
    percent += known;
  }
  // Percentages of several codes add up and stop at 100: 60 and 50 give 100, which keeps the
  // discount from exceeding the price of the items.
  return { value: Math.min(percent, 100) };
}

/**
 * One shipped product is enough to make the whole cart need a shipping rate; an empty cart needs
 * none.
 */
function needsShipping(lines: readonly SeedOrderLine[]): boolean {
  return lines.some((line) => shippedProductIds.has(line.productId));
}

/**
 * UTC text without a zone mark: the slice cuts the milliseconds and the "Z", and the "T" becomes a
 * space.
 */
function quoteExpiry(now: number): string {
  return new Date(now + CRYPTO_QUOTE_MINUTES * 60_000).toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Converts the order total into the route's asset and fixes the number of decimals. A total of
 * 1200000 at a rate of 600000 with 2 decimals gives the text "2.00". Each call starts a new expiry
 * period and puts the status back to awaiting payment.
 */
function quote(order: OrderState, route: SeedCryptoRoute): CryptoPayment {
  return {
    routeCode: route.code,
    address: route.address,
    amount: (orderTotal(order) / route.rate).toFixed(route.decimals),
    asset: route.asset,
    network: route.network,
    status: 'awaiting_payment',
    expiresAt: quoteExpiry(Date.now()),
  };
}

/** Shipping quote, gateways, checkout and the cryptocurrency payment of an order. */
export function registerCheckoutRoutes(service: Hono<DemoEnv>, state: ShopState): void {
  /** The signed-in customer's cryptocurrency order named in the path, or the answer to send instead. */
  function cryptoOrder(c: AccountContext): OrderState | Response {
    const account = signedIn(c, accountStoreFor(state));
    if (account instanceof Response) return account;
    const language = requestLanguage(c);
    // Searches only the customer's own orders, so another customer's order id gets the same answer
    // as one that doesn't exist. The ids are compared as text, so "007" doesn't match order 7.
    const order = account.orders.find((entry) => String(entry.id) === c.req.param('id'));
    if (order === undefined) return accountError('order_not_found', language);
    if (order.paymentMethod !== CRYPTO_GATEWAY_ID) return accountError('not_crypto_order', language);
    return order;
  }

  // An empty name stays empty instead of becoming an address that leads to no icon.
  const iconAddress = (name: string) => (name === '' ? '' : `${state.primaryOrigin}${cryptoIconPath(name)}`);

  // Asks for no sign-in and stores nothing. An empty cart is valid here and answers with no rates
  // and `needs_shipping` false.
  service.post('/app/shipping-rates', (c) => {
    const body = bodyObject(c);
    const language = requestLanguage(c);
    const lines = parseItems(body.items);
    if ('error' in lines) return accountError(lines.error, language);
    const coupons = couponPercent(body.coupons);
    if ('error' in coupons) return accountError(coupons.error, language);
    const shipped = needsShipping(lines.value);
    return jsonResponse({
      items: shipped ? seededShippingRates.map((rate) => ({ id: rate.id, label: localText(rate.label, language), cost: String(rate.cost) })) : [],
      needs_shipping: shipped,
      coupons: (Array.isArray(body.coupons) ? body.coupons : []).map((code) => ({ code, discount_percent: coupons.value })),
    });
  });

  service.get('/app/payment-gateways', (c) => {
    const language = requestLanguage(c);
    return jsonResponse({
      items: seededGateways.map((gateway) => ({
        id: gateway.id,
        title: localText(gateway.title, language),
        description: localText(gateway.description, language),
      })),
    });
  });

  service.post('/app/checkout', (c) => {
    const store = accountStoreFor(state);
    const account = signedIn(c, store);
    if (account instanceof Response) return account;
    const body = bodyObject(c);
    const language = requestLanguage(c);
    // A client that resends a checkout with the same `request_id` gets the order of the first
    // attempt instead of a second one. Without an id, each request makes its own order.
    const requestId = textMember(body, 'request_id');
    const repeated = requestId === '' ? undefined : account.orders.find((order) => order.requestId === requestId);
    const lines = parseItems(body.items);
    if ('error' in lines) return accountError(lines.error, language);
    // A repeat may arrive with an empty cart, since its order already holds the lines; the
    // remaining checks still apply to it.
    if (repeated === undefined && lines.value.length === 0) return accountError('empty_cart', language);
    const coupons = couponPercent(body.coupons);
    if ('error' in coupons) return accountError(coupons.error, language);
    const paymentMethod = textMember(body, 'payment_method');
    if (!seededGateways.some((gateway) => gateway.id === paymentMethod)) return accountError('invalid_payment_method', language);
    const rate = seededShippingRates.find((entry) => entry.id === textMember(body, 'shipping_rate_id'));
    // A rate is demanded only when something is shipped. For other carts an unknown rate id is
    // ignored and the shipping total stays 0.
    if (needsShipping(lines.value) && rate === undefined) return accountError('invalid_shipping_rate', language);

    // A repeat answers with the stored order as it stands now; the lines, coupons and rate of the
    // new request don't change it.
    let order = repeated;
    if (order === undefined) {
      // The discount applies to the items only, not to shipping. Items of 150000 with 10 percent
      // off give a discount of 15000, and with 50000 shipping `orderTotal` comes to 185000.
      const itemsTotal = lines.value.reduce((sum, line) => sum + line.total, 0);
      order = {
        id: store.nextOrderId(),
        status: 'pending',
        date: new Date().toISOString().slice(0, 19),
        currency: 'IRT',
        paymentMethod,
        lines: lines.value,
        shippingTotal: needsShipping(lines.value) ? (rate?.cost ?? 0) : 0,
        discountTotal: Math.round((itemsTotal * coupons.value) / 100),
        taxTotal: 0,
        isPaid: false,
        requestId: requestId === '' ? null : requestId,
        crypto: null,
      };
      // From here on the order can be found by the repeat check above and by `cryptoOrder`.
      account.orders.push(order);
    }
    return jsonResponse({
      ok: true,
      order: { id: order.id, number: String(order.id), status: order.status, total: String(orderTotal(order)), currency: order.currency },
      payment_url: paymentUrl(order, state.primaryOrigin),
    });
  });

  // `payment` stays null until a route has been selected; the routes to choose from are listed
  // either way.
  service.get('/app/crypto/orders/:id', (c) => {
    const order = cryptoOrder(c);
    if (order instanceof Response) return order;
    const language = requestLanguage(c);
    return jsonResponse({
      order_id: order.id,
      routes: seededCryptoRoutes.map((route) => ({
        code: route.code,
        asset: route.asset,
        asset_icon: iconAddress(route.assetIcon),
        network: route.network,
        network_label: route.networkLabel,
        network_icon: iconAddress(route.networkIcon),
        instructions: localText(route.instructions, language),
      })),
      payment: order.crypto === null ? null : cryptoPaymentJson(order.crypto),
      order_status: order.status,
      is_paid: order.isPaid,
    });
  });

  service.post('/app/crypto/orders/:id/select', (c) => {
    const order = cryptoOrder(c);
    if (order instanceof Response) return order;
    const language = requestLanguage(c);
    if (order.isPaid) return accountError('order_already_paid', language);
    const route = seededCryptoRoutes.find((entry) => entry.code === textMember(bodyObject(c), 'route'));
    if (route === undefined) return accountError('invalid_route', language);
    // Selecting again, with the same or another route, replaces the earlier quote completely.
    order.crypto = quote(order, route);
    return jsonResponse({ ok: true, payment: cryptoPaymentJson(order.crypto) });
  });

  service.post('/app/crypto/orders/:id/refresh', (c) => {
    const order = cryptoOrder(c);
    if (order instanceof Response) return order;
    const language = requestLanguage(c);
    if (order.isPaid) return accountError('order_already_paid', language);
    // Before any selection `order.crypto` is null, so the comparison is with undefined, no route
    // matches and the customer is told there is no payment yet.
    const route = seededCryptoRoutes.find((entry) => entry.code === order.crypto?.routeCode);
    if (route === undefined) return accountError('no_crypto_payment', language);
    // The same route is quoted anew, so a rejected payment goes back to awaiting payment as well.
    order.crypto = quote(order, route);
    return jsonResponse({ ok: true, payment: cryptoPaymentJson(order.crypto) });
  });

  /** A TXID containing "reject" is rejected with the shop's word on it; any other pays the order at once. */
  service.post('/app/crypto/orders/:id/txid', (c) => {
    const order = cryptoOrder(c);
    if (order instanceof Response) return order;
    const language = requestLanguage(c);
    if (order.isPaid) return accountError('order_already_paid', language);
    if (order.crypto === null) return accountError('no_crypto_payment', language);
    const txid = textMember(bodyObject(c), 'txid').trim();
    if (txid === '') return accountError('invalid_txid', language);
    if (/reject/i.test(txid)) {
      // The order stays unpaid and keeps its quote, so another TXID can be sent. The request
      // itself succeeded, hence `ok: true` beside the rejected status.
      order.crypto = { ...order.crypto, status: 'rejected' };
      return jsonResponse({
        ok: true,
        message: localText(TXID_NOT_FOUND, language),
        payment: cryptoPaymentJson(order.crypto),
      });
    } else {
      order.crypto = { ...order.crypto, status: 'confirmed' };
      // Being paid closes select, refresh and this route for the order, empties its pay address in
      // `paymentUrl` and lets its products show up in the account's updates.
      order.isPaid = true;
      order.status = 'processing';
    }
    return jsonResponse({ ok: true, payment: cryptoPaymentJson(order.crypto) });
  });
}
