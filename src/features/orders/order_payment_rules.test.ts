/*
 * Pins the payment rules and the invoice rows as tables of input and expected output. They follow
 * a payment's course: whether it is offered, where it opens, whether the order is fetched again
 * and which notice results. Orders are built with OrderDetail.fromJson, so rows are written in the
 * shop's JSON names and pass through the parsing too.
 */
import { describe, expect, it } from 'vitest';
import { OrderDetail } from '../../core/auth/order_detail';
import type { JsonMap } from '../../core/util/json';
import { invoiceRows } from './order_invoice';
import { canPayOrder, orderPaymentAction, paymentNoticeAfter, paymentResultNeedsRefresh } from './order_payment_rules';

const PAY_URL = 'https://shop.test/checkout/order-pay/9/?key=k';

/**
 * The base has an address but no status, so the payability rows supply their own. Fields in `json`
 * win over the base.
 */
function order(json: JsonMap): OrderDetail {
  return OrderDetail.fromJson({ id: 9, number: 'A-9', payment_url: PAY_URL, ...json });
}

describe('whether an order can be paid', () => {
  // Columns are name, flow, order fields and expected answer. The closed statuses carry
  // `needs_payment: true`, so the status alone has to refuse them. On-hold and the unknown
  // "awaiting" belong to neither status set, so they appear both with and without the flag, which
  // decides. ' Completed ' covers trimming and lower-casing.
  it.each<[string, string, JsonMap, boolean]>([
    ['a crypto order under "api" needs no address', 'api', { payment_method: 'zelvan_crypto', payment_url: '', status: 'on-hold' }, true],
    ['a paid crypto order under "api"', 'api', { payment_method: 'zelvan_crypto', is_paid: true, status: 'pending' }, false],
    ['a crypto order under "in_app" follows the card rules', 'in_app', { payment_method: 'zelvan_crypto', payment_url: '', status: 'pending' }, false],
    ['a paid order, whatever its status', 'in_app', { is_paid: true, status: 'pending', needs_payment: true }, false],
    ['a blank address', 'in_app', { payment_url: '  ', status: 'pending' }, false],
    ['processing, even when the shop asks for payment', 'in_app', { status: 'processing', needs_payment: true }, false],
    ['completed, even when the shop asks for payment', 'in_app', { status: ' Completed ', needs_payment: true }, false],
    ['canceled with one l', 'in_app', { status: 'canceled', needs_payment: true }, false],
    ['refunded', 'in_app', { status: 'refunded', needs_payment: true }, false],
    ['in the bin', 'in_app', { status: 'trash', needs_payment: true }, false],
    ['on hold, asking for payment', 'in_app', { status: 'on-hold', needs_payment: true }, true],
    ['on hold, not asking', 'in_app', { status: 'on-hold' }, false],
    ['pending without the flag', 'in_app', { status: 'pending' }, true],
    ['failed without the flag', 'in_app', { status: 'failed' }, true],
    ['a draft', 'in_app', { status: 'checkout-draft' }, true],
    ['an unknown status asking for payment', 'external_browser', { status: 'awaiting', needs_payment: true }, true],
    ['an unknown status, not asking', 'external_browser', { status: 'awaiting' }, false],
  ])('%s (flow %s): %s', (_name, flow, json, payable) => {
    expect(canPayOrder(flow, order(json))).toBe(payable);
  });
});

describe('where payment opens', () => {
  // Marks the address, so a row shows whether it went through sanitising: expected for the
  // browser, not for the in-app page.
  const sanitize = (address: string) => `sanitised:${address}`;

  // The crypto method is tried under three flows, and only "api" leads to the crypto page. That
  // check comes before the address check: with an empty address under "api", the crypto order
  // still gets its page while the card order gets 'missingAddress'. The empty flow shows that a
  // name the rules don't know falls through to the in-app page.
  it.each<[string, JsonMap, unknown]>([
    ['api', { payment_method: 'zelvan_crypto', payment_url: '' }, { kind: 'cryptoPage', orderId: 9 }],
    ['api', { payment_method: 'demo_card' }, { kind: 'externalBrowser', address: `sanitised:${PAY_URL}` }],
    ['external_browser', { payment_method: 'zelvan_crypto' }, { kind: 'externalBrowser', address: `sanitised:${PAY_URL}` }],
    ['in_app', { payment_method: 'zelvan_crypto' }, { kind: 'inAppPage', address: PAY_URL, orderNumber: 'A-9' }],
    ['', { payment_method: 'demo_card' }, { kind: 'inAppPage', address: PAY_URL, orderNumber: 'A-9' }],
    ['in_app', { payment_url: '' }, { kind: 'missingAddress' }],
    ['api', { payment_method: 'demo_card', payment_url: '' }, { kind: 'missingAddress' }],
  ])('flow %j with %j', (flow, json, action) => {
    expect(orderPaymentAction(flow, order(json), sanitize)).toEqual(action);
  });
});

describe('after the payment page closes', () => {
  // Undefined is a page that closed without giving a result. `as const` keeps the literal types,
  // since a widened string would not fit the parameter of paymentResultNeedsRefresh.
  it.each([
    ['completed', true],
    ['failed', true],
    ['cancelled', false],
    [undefined, false],
  ] as const)('%s asks the shop again: %s', (result, refresh) => {
    expect(paymentResultNeedsRefresh(result)).toBe(refresh);
  });

  // Columns are the page's result, the refetched order's fields (null for a failed fetch) and the
  // notice. The shop's answer overrules the page in both directions: 'failed' with a completed
  // order gives 'paid', and 'completed' with a pending one gives 'unconfirmed'.
  it.each<['completed' | 'failed', JsonMap | null, string]>([
    ['completed', { is_paid: true, status: 'pending' }, 'paid'],
    ['completed', { status: 'processing' }, 'paid'],
    // A gateway that lies about success: the shop still has the order unpaid.
    ['completed', { status: 'pending' }, 'unconfirmed'],
    ['completed', null, 'unconfirmed'],
    ['failed', { status: 'failed' }, 'failed'],
    ['failed', null, 'failed'],
    ['failed', { status: 'completed' }, 'paid'],
  ])('%s with the shop saying %j: %s', (result, json, notice) => {
    // Null is passed on as it is; spread into `order` it would produce the base order, and the
    // failed fetch would go untested.
    expect(paymentNoticeAfter(result, json === null ? null : order(json))).toBe(notice);
  });
});

describe('invoice rows', () => {
  // Missing, empty and '0' totals give no row, while a tax of '0.00' keeps its row. Rows come in
  // the order shipping, discount, tax. Amounts are text even when the shop sends a number: 9000
  // becomes '9000'.
  it.each<[JsonMap, unknown]>([
    [{}, []],
    [{ shipping_total: '0', discount_total: '', tax_total: '0' }, []],
    [
      { shipping_total: '45000', discount_total: '50000', tax_total: '0.00' },
      [
        { kind: 'shipping', amount: '45000' },
        { kind: 'discount', amount: '50000' },
        { kind: 'tax', amount: '0.00' },
      ],
    ],
    [{ tax_total: 9000 }, [{ kind: 'tax', amount: '9000' }]],
  ])('%j', (json, rows) => {
    expect(invoiceRows(order(json))).toEqual(rows);
  });
});
