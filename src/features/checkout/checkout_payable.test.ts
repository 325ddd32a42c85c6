/*
 * Checks the amount checkout shows against small carts from the fixture. The first table and the
 * customer field case look at payableAmount alone; the last table pairs it with codesPricedByShop,
 * because the two have to agree on which codes the amount already takes into account.
 */
import { describe, expect, it } from 'vitest';
import { ShippingRate } from '../../core/auth/shipping_quote';
import { codesPricedByShop, payableAmount } from './checkout_payable';
import { cartWith, product } from './checkout_test_fixture';

/**
 * The post cost is text with a thousands separator, so the shipping rows also cover its parsing to
 * 45000. The free rate has no cost at all and must add 0.
 */
const rates = [ShippingRate.fromJson({ id: 'post', cost: '45,000' }), ShippingRate.fromJson({ id: 'free' })];

describe('the payable amount of checkout', () => {
  // With everything applied, 100000 - 20000 + 45000 gives 125000. In the last row the items stop
  // at 0 instead of -40000 before shipping is added, which leaves 45000.
  it.each([
    { name: 'one line, no coupon, no shipping', prices: ['100000'], coupon: null, codes: [], shipping: false, rate: '', want: 100000 },
    { name: 'several lines and quantities', prices: ['100000', '100000', '25000'], coupon: null, codes: [], shipping: false, rate: '', want: 225000 },
    { name: 'cart coupon still applied', prices: ['100000'], coupon: 20000, codes: ['SAVE'], shipping: false, rate: '', want: 80000 },
    { name: 'cart coupon removed at checkout', prices: ['100000'], coupon: 20000, codes: [], shipping: false, rate: '', want: 100000 },
    { name: 'only other checkout codes (priced by the shop)', prices: ['100000'], coupon: null, codes: ['DEMO10'], shipping: false, rate: '', want: 100000 },
    { name: 'selected shipping rate added', prices: ['100000'], coupon: 20000, codes: ['SAVE'], shipping: true, rate: 'post', want: 125000 },
    { name: 'free rate', prices: ['100000'], coupon: null, codes: [], shipping: true, rate: 'free', want: 100000 },
    { name: 'rate kept from before shipping was dropped', prices: ['100000'], coupon: null, codes: [], shipping: false, rate: 'post', want: 100000 },
    { name: 'discount above the total, shipping still added', prices: ['10000'], coupon: 50000, codes: ['SAVE'], shipping: true, rate: 'post', want: 45000 },
  ])('$name', ({ prices, coupon, codes, shipping, rate, want }) => {
    // The second price reuses id 1, so it raises the first line's quantity: 2 × 100000 + 25000 =
    // 225000.
    const cart = cartWith(...prices.map((price, index) => product(index === 1 ? 1 : index + 1, price)));
    // The cart's code is SAVE in each row that has a coupon, so the row's codes decide whether the
    // discount still counts.
    if (coupon !== null) cart.applyCoupon('SAVE', '', coupon);
    expect(payableAmount({ cart, couponCodes: codes, needsShipping: shipping, rates, selectedRateId: rate })).toBe(want);
  });

  it('counts lines told apart by customer fields separately', () => {
    const cart = cartWith();
    const item = product(7, '30000', { has_customer_fields: true });
    cart.add(item, { customerFields: { domain: 'a.ir' }, customerFieldLabels: { domain: 'Domain' } });
    cart.add(item, { customerFields: { domain: 'b.ir' } });
    // Same domain as the first add, though without labels, and still the same line: quantity 2
    // there and 1 for b.ir, so 3 × 30000 = 90000.
    cart.add(item, { customerFields: { domain: 'a.ir' } });
    expect(cart.lines).toHaveLength(2);
    expect(payableAmount({ cart, couponCodes: [], needsShipping: false, rates, selectedRateId: '' })).toBe(90000);
  });

  it.each([
    { name: 'the cart coupon, priced on this cart', codes: ['SAVE'], changed: false, want: { amount: 80000, byShop: [] } },
    { name: 'a code typed at checkout besides it', codes: ['SAVE', 'DEMO10'], changed: false, want: { amount: 80000, byShop: ['DEMO10'] } },
    { name: 'the cart coupon, unpriced since lines changed', codes: ['SAVE'], changed: true, want: { amount: 200000, byShop: ['SAVE'] } },
  ])('says which discounts only the shop knows: $name', ({ codes, changed, want }) => {
    const cart = cartWith(product(1, '100000'));
    cart.applyCoupon('SAVE', '', 20000);
    // A line added after the coupon leaves its 20000 unconfirmed for the new cart: the full 200000
    // is shown and SAVE moves to the codes the shop prices.
    if (changed) cart.add(product(2, '100000'));
    const inputs = { cart, couponCodes: codes, needsShipping: false, rates, selectedRateId: '' };
    expect({ amount: payableAmount(inputs), byShop: codesPricedByShop(inputs) }).toEqual(want);
  });
});
