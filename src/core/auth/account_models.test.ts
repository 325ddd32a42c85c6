/*
 * Pins down how the account models read the shop's JSON: which values are converted, which fall
 * back to a default and which fail with `ModelFormatError`. Example tables cover each model's
 * fields, the rewriting of payment addresses and the address that is written back. A closing
 * property test feeds generated objects to the parsers and accepts no other kind of error. The
 * tests share only constants, so they can run in any order.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../util/json';
import { ModelFormatError } from '../util/model_json';
import {
  AddressData,
  AppUser,
  DownloadItem,
  OrderDetail,
  OrderLine,
  OrderSummary,
  PaymentGateway,
  rewritePaymentAddress,
  ShippingQuote,
  ShippingRate,
} from './account_models';

/**
 * Addresses on `paymentHost` are expected to come out on `webHost`.
 */
const HOSTS = { paymentHost: 'pay.shop.test', webHost: 'shop.test' };

describe('AppUser', () => {
  it('reads every field', () => {
    // The fraction of the id is cut, not rounded (7.9 gives 7), and a phone sent as a number
    // becomes text.
    const user = AppUser.fromJson({
      id: 7.9,
      email: 'a@b.test',
      display_name: 'Sara',
      first_name: 'سارا',
      last_name: 'K',
      phone: 9121234567,
      avatar: 'https://img.test/a.png',
    });
    expect({ ...user }).toEqual({
      id: 7,
      email: 'a@b.test',
      displayName: 'Sara',
      firstName: 'سارا',
      lastName: 'K',
      phone: '9121234567',
      avatar: 'https://img.test/a.png',
    });
    expect(Object.isFrozen(user)).toBe(true);
  });

  it('gives id 0 and empty texts for an empty object', () => {
    expect({ ...AppUser.fromJson({}) }).toEqual({
      id: 0,
      email: '',
      displayName: '',
      firstName: '',
      lastName: '',
      phone: '',
      avatar: '',
    });
  });
});

// The tolerance is uneven on purpose of the cases below: numbers become texts, but a text is not
// read as a number, even "7". Lists must be lists, and their members objects.
describe('failing shapes', () => {
  it.each<[string, () => unknown]>([
    ['user id as text', () => AppUser.fromJson({ id: '7' })],
    ['order id as text', () => OrderSummary.fromJson({ id: '12' })],
    ['detail id as text', () => OrderDetail.fromJson({ id: '12' })],
    ['line quantity as text', () => OrderLine.fromJson({ quantity: '2' })],
    ['line product_id as text', () => OrderLine.fromJson({ quantity: 1, product_id: '5' })],
    ['detail items not a list', () => OrderDetail.fromJson({ items: {} })],
    ['detail item not an object', () => OrderDetail.fromJson({ items: [1] })],
    ['quote items not a list', () => ShippingQuote.fromJson({ items: 'none' })],
    ['quote coupons not a list', () => ShippingQuote.fromJson({ coupons: 'SAVE' })],
    ['quote coupon not an object', () => ShippingQuote.fromJson({ coupons: ['SAVE'] })],
  ])('%s fails with ModelFormatError', (_name, parse) => {
    // The parser is handed over uncalled, so `toThrow` can catch what it throws.
    expect(parse).toThrow(ModelFormatError);
  });

  // The other side of the table above: null or a missing key counts as absent and does not fail,
  // for numbers and lists alike.
  it.each<[string, () => unknown]>([
    ['null numbers', () => AppUser.fromJson({ id: null })],
    ['a line without product_id', () => OrderLine.fromJson({ quantity: 1 })],
    ['a null coupons list', () => ShippingQuote.fromJson({ coupons: null })],
    ['a list of coupon objects', () => ShippingQuote.fromJson({ coupons: [{ code: 'A' }] })],
  ])('%s parses', (_name, parse) => {
    expect(parse).not.toThrow();
  });
});

describe('OrderDetail', () => {
  // The summary is read from the same flat object as the detail, not from a nested one. The
  // numeric total 250000 turns into the text "250000", while discount and tax, which are not sent,
  // become "0".
  it('reads the summary, lines and flags from one object', () => {
    const detail = OrderDetail.fromJson(
      {
        id: 41,
        number: '1041',
        status: 'processing',
        total: 250000,
        currency: 'IRT',
        payment_method_title: 'Card',
        payment_method: 'card',
        items: [{ product_id: 3, quantity: 2, name: 'Theme', total: '200000', image: 'i.png' }],
        shipping_total: 50000,
        needs_payment: true,
        is_paid: 'true',
      },
      HOSTS,
    );
    expect(detail.summary).toBeInstanceOf(OrderSummary);
    expect(detail.summary.id).toBe(41);
    expect(detail.summary.total).toBe('250000');
    expect(detail.summary.paymentMethodTitle).toBe('Card');
    // `product_id` does not appear among the line's fields, although the failing shapes above show
    // that a wrong type in it is still refused.
    expect(detail.items.map((line) => ({ ...line }))).toEqual([{ quantity: 2, name: 'Theme', total: '200000', image: 'i.png' }]);
    expect([detail.shippingTotal, detail.discountTotal, detail.taxTotal]).toEqual(['50000', '0', '0']);
    // `is_paid` is the text "true" here and gives false: only a real boolean true sets the flag.
    expect([detail.needsPayment, detail.isPaid]).toEqual([true, false]);
    expect(Object.isFrozen(detail.items)).toBe(true);
  });

  // Absent and null give "0", but an empty text that was sent is kept, so code that shows this
  // total must be ready for "".
  it.each<[JsonMap, string]>([
    [{}, '0'],
    [{ shipping_total: null }, '0'],
    [{ shipping_total: '' }, ''],
    [{ shipping_total: 12.5 }, '12.5'],
  ])('shipping total of %j is %j', (json, expected) => {
    expect(OrderDetail.fromJson(json).shippingTotal).toBe(expected);
  });

  it('moves a payment address to the web host', () => {
    const detail = OrderDetail.fromJson({ payment_url: 'https://pay.shop.test/pg/pay/9?key=a' }, HOSTS);
    expect(detail.paymentUrl).toBe('https://shop.test/pg/pay/9?key=a');
    expect(OrderDetail.fromJson({}, HOSTS).paymentUrl).toBe('');
  });
});

describe('rewritePaymentAddress', () => {
  it.each<[string, string]>([
    ['https://pay.shop.test/checkout/order-pay/9/?key=wc_1#top', 'https://shop.test/checkout/order-pay/9/?key=wc_1#top'],
    ['https://PAY.Shop.Test:8443/x', 'https://shop.test:8443/x'],
    ['https://buyer@pay.shop.test/x', 'https://buyer@shop.test/x'],
    ['https://pay.shop.test', 'https://shop.test'],
    ['https://gateway.test/start?back=https://pay.shop.test/done', 'https://gateway.test/start?back=https://pay.shop.test/done'],
    ['https://xpay.shop.test/x', 'https://xpay.shop.test/x'],
    ['https://pay.shop.test.evil.test/x', 'https://pay.shop.test.evil.test/x'],
    ['pay.shop.test/x', 'pay.shop.test/x'],
    ['', ''],
  ])('%s becomes %s', (address, expected) => {
    expect(rewritePaymentAddress(address, HOSTS)).toBe(expected);
  });

  it('leaves addresses alone without hosts', () => {
    expect(rewritePaymentAddress('https://pay.shop.test/x', null)).toBe('https://pay.shop.test/x');
    // A blank payment host counts as none, so it matches no address.
    expect(rewritePaymentAddress('https://pay.shop.test/x', { paymentHost: ' ', webHost: 'shop.test' })).toBe('https://pay.shop.test/x');
  });
});

describe('AddressData', () => {
  // The key order matters: a test below compares it with the order `toJson` writes. The postcode
  // is a number so that its change to text is covered.
  const full = {
    first_name: 'Ali',
    last_name: 'Rezaei',
    company: '',
    address_1: 'Valiasr 1',
    address_2: 'Unit 2',
    city: 'Tehran',
    state: 'THR',
    postcode: 1234567890,
    country: 'IR',
    email: 'ali@shop.test',
    phone: '0912',
  };

  it.each<[JsonMap, string]>([
    [{}, 'IR'],
    [{ country: null }, 'IR'],
    [{ country: '' }, ''],
    [{ country: 'DE' }, 'DE'],
  ])('country of %j is %j', (json, expected) => {
    expect(AddressData.fromJson(json).country).toBe(expected);
  });

  it('writes the eleven keys back in order, as texts', () => {
    const json = AddressData.fromJson({ ...full, extra: 'dropped' }).toJson();
    // Order is checked by itself because `toEqual` on objects ignores the order of keys.
    expect(Object.keys(json)).toEqual(Object.keys(full));
    expect(json).toEqual({ ...full, postcode: '1234567890' });
  });

  it('round-trips what it wrote', () => {
    // Compares from the first written form on, since the first pass already changes the input: the
    // postcode goes from number to text.
    const once = AddressData.fromJson(full).toJson();
    expect(AddressData.fromJson(once).toJson()).toEqual(once);
  });
});

describe('small models', () => {
  // Defaults differ by model: a missing rate cost is "0", while a missing total in an order
  // summary is "".
  it.each<[string, () => object, object]>([
    ['a rate without cost', () => ShippingRate.fromJson({ id: 'flat', label: 'Post' }), { id: 'flat', label: 'Post', cost: '0' }],
    ['a rate with a numeric cost', () => ShippingRate.fromJson({ id: 3, cost: 45000 }), { id: '3', label: '', cost: '45000' }],
    ['a gateway', () => PaymentGateway.fromJson({ id: 'zelvan_crypto', title: 'Crypto' }), { id: 'zelvan_crypto', title: 'Crypto', description: '' }],
    [
      'a download',
      () => DownloadItem.fromJson({ product_name: 'Theme', download_url: 'https://d.test/f.zip' }),
      { productName: 'Theme', downloadName: '', downloadUrl: 'https://d.test/f.zip' },
    ],
    [
      'an order summary without keys',
      () => OrderSummary.fromJson({}),
      { id: 0, number: '', status: '', date: '', total: '', currency: '', paymentMethodTitle: '', paymentMethod: '' },
    ],
  ])('%s', (_name, parse, expected) => {
    expect({ ...parse() }).toEqual(expected);
  });

  it.each<[unknown, boolean]>([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('needs_shipping %j gives %j', (value, expected) => {
    // The first rate has no cost and the second a null one; both must read as "0".
    const quote = ShippingQuote.fromJson({ needs_shipping: value, items: [{ id: 'a' }, { id: 'b', cost: null }] });
    expect(quote.needsShipping).toBe(expected);
    expect(quote.items.map((rate) => rate.cost)).toEqual(['0', '0']);
  });
});

describe('tolerance for arbitrary JSON', () => {
  // Each row holds a name, a parser and the keys it reads. `OrderDetail` gets `HOSTS`, so
  // generated payment addresses pass through the rewriting too.
  const parsers: [string, (json: JsonMap) => unknown, readonly string[]][] = [
    ['AppUser', AppUser.fromJson, ['id', 'email', 'display_name', 'first_name', 'last_name', 'phone', 'avatar']],
    ['OrderSummary', OrderSummary.fromJson, ['id', 'number', 'status', 'date', 'total', 'currency']],
    [
      'OrderDetail',
      (json) => OrderDetail.fromJson(json, HOSTS),
      ['id', 'items', 'payment_url', 'shipping_total', 'discount_total', 'tax_total', 'needs_payment', 'is_paid'],
    ],
    ['OrderLine', OrderLine.fromJson, ['quantity', 'product_id', 'name', 'total', 'image']],
    ['DownloadItem', DownloadItem.fromJson, ['product_name', 'download_name', 'download_url']],
    ['AddressData', (json) => AddressData.fromJson(json).toJson(), ['first_name', 'country', 'postcode', '__proto__']],
    ['ShippingQuote', ShippingQuote.fromJson, ['items', 'coupons', 'needs_shipping']],
    ['ShippingRate', ShippingRate.fromJson, ['id', 'label', 'cost']],
    ['PaymentGateway', PaymentGateway.fromJson, ['id', 'title', 'description']],
  ];

  it.each(parsers)('%s parses or fails with ModelFormatError only', (_name, parse, keys) => {
    // Random names alone would seldom hit a key the parser reads, so known keys are mixed in; the
    // random ones stand for members it does not expect.
    const member = fc.oneof(fc.constantFrom(...keys), fc.string());
    fc.assert(
      fc.property(fc.dictionary(member, fc.jsonValue(), { maxKeys: 8 }), (json) => {
        try {
          parse(json);
        } catch (error) {
          // Anything else, such as a `TypeError`, is thrown again, which fails the property and
          // lets fast-check shrink the object to a small example.
          if (!(error instanceof ModelFormatError)) throw error;
        }
      }),
    );
  });
});
