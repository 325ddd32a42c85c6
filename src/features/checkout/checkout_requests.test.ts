/*
 * Pins down the bodies sent for quotes, orders and address updates, and the rules that turn a step
 * index into a step and its required fields. The cases call plain functions with fixed inputs, and
 * the address cases share one set of typed details, so the same input can be compared with
 * shipping, without it and in the update to the account.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_INPUTS, fieldsShownAt, missingFields, type CheckoutInputs } from './checkout_form';
import { addressMap, addressUpdateBody, checkoutItems, orderBody } from './checkout_requests';
import { stepKindAt, stepTitles } from './checkout_steps';
import { cartWith, product, variation } from './checkout_test_fixture';

/**
 * Spaces around some values check the trimming, the empty city and the blank postcode must both
 * count as empty, and the filled state shows when a typed value is kept.
 */
const typed: CheckoutInputs = {
  firstName: ' Sara ',
  lastName: 'Rad',
  phone: '0912',
  email: 'sara@shop.test',
  address1: ' Valiasr 12 ',
  address2: ' Unit 3 ',
  city: '',
  state: 'Fars',
  postcode: '   ',
};

describe('checkout requests', () => {
  it('sends placeholders for every postal value until shipping is needed, then each empty one', () => {
    // Without shipping even the typed street and 'Fars' give way to placeholders. The second
    // address line has no placeholder and goes out as typed, trimmed.
    expect(addressMap(typed, false)).toEqual({
      first_name: 'Sara',
      last_name: 'Rad',
      email: 'sara@shop.test',
      phone: '0912',
      address_1: 'سفارش الکترونیک / تحویل دیجیتال',
      address_2: 'Unit 3',
      city: 'تهران',
      state: 'تهران',
      postcode: '1111111111',
      country: 'IR',
    });
    // With shipping, just the empty city and the blank postcode are replaced.
    expect(addressMap(typed, true)).toMatchObject({ address_1: 'Valiasr 12', city: 'تهران', state: 'Fars', postcode: '1111111111' });
  });

  it('lists each cart line with its variation and customer fields', () => {
    const cart = cartWith(product(1, '100'));
    cart.add(product(2, '50'), { variation: variation(21, '60'), customerFields: { domain: 'a.ir' } });
    // The same product, variation and field values again: the cart raises the quantity to 2
    // instead of adding a third line.
    cart.add(product(2, '50'), { variation: variation(21, '60'), customerFields: { domain: 'a.ir' } });
    expect(checkoutItems(cart.lines)).toEqual([
      { product_id: 1, variation_id: 0, quantity: 1, customer_fields: {} },
      { product_id: 2, variation_id: 21, quantity: 2, customer_fields: { domain: 'a.ir' } },
    ]);
  });

  it('names the gateway in the order only when one is chosen', () => {
    const request = { inputs: EMPTY_INPUTS, needsShipping: false, lines: [], couponCodes: ['A'], shippingRateId: '', language: 'en' };
    const withGateway = orderBody({ ...request, gatewayId: 'demo_card' });
    // The first ten keys are the address, so the slice leaves what follows it. Comparing key lists
    // also checks their order, which comparing objects would not.
    expect(Object.keys(withGateway).slice(10)).toEqual(['items', 'coupons', 'shipping_rate_id', 'payment_method', 'lang']);
    // The key has to be absent, not present with an empty value.
    expect(orderBody({ ...request, gatewayId: '' })).not.toHaveProperty('payment_method');
  });

  it.each([
    ['a known country stays', 'DE', 'DE'],
    ['an empty country becomes IR', ' ', 'IR'],
  ])('writes the typed details back without placeholders: %s', (_name, country, want) => {
    // The blank postcode stays empty here, so a placeholder sent with an order does not end up in
    // the buyer's account.
    expect(addressUpdateBody(typed, country)).toEqual({
      first_name: 'Sara',
      last_name: 'Rad',
      email: 'sara@shop.test',
      phone: '0912',
      address_1: 'Valiasr 12',
      address_2: 'Unit 3',
      city: '',
      state: 'Fars',
      postcode: '',
      country: want,
    });
  });
});

describe('checkout steps and fields', () => {
  it.each([
    [true, 0, 'details'],
    [true, 1, 'shipping'],
    [true, 2, 'payment'],
    [false, 0, 'details'],
    [false, 1, 'payment'],
    // A quote that drops shipping leaves the index where it was.
    [false, 2, 'payment'],
  ] as const)('needs shipping %s, step %i shows %s', (needsShipping, step, kind) => {
    // Index 1 is the one whose meaning depends on shipping.
    expect(stepKindAt(step, needsShipping)).toBe(kind);
  });

  it('has three titles with shipping and two without', () => {
    expect(stepTitles(true).map((title) => title.english)).toEqual(['Details', 'Shipping', 'Payment']);
    expect(stepTitles(false).map((title) => title.english)).toEqual(['Buyer Info', 'Payment']);
  });

  it('requires the postal fields only with shipping, and only on the details step', () => {
    const blank = { ...typed, firstName: '  ' };
    // City and postcode are empty here too, but are not reported because their fields are not
    // shown without shipping.
    expect(missingFields(blank, fieldsShownAt('details', false))).toEqual(['firstName']);
    expect(missingFields(blank, fieldsShownAt('details', true))).toEqual(['firstName', 'city', 'postcode']);
    // Later steps have no fields of their own to check.
    expect(fieldsShownAt('shipping', true)).toEqual([]);
    expect(fieldsShownAt('payment', true)).toEqual([]);
  });
});
