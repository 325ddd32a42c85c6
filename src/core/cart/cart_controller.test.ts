/*
 * Drives the cart through its public members: a test builds a fresh controller, adds products
 * parsed from small JSON objects, then reads lines, counts, totals and coupon state back. Line
 * identity comes first, then quantity changes, prices, coupons, currency and the variation
 * summary. Products and variations go through their real `fromJson`, so a change to the JSON keys
 * they read can break these tests as well as a change to the cart.
 */
import { describe, expect, it, vi } from 'vitest';
import { ProductSummary } from '../store/product_summary';
import { ProductVariation } from '../store/product_variation';
import { CartController } from './cart_controller';

const product = (id: number, price: string, currency = 'تومان') =>
  ProductSummary.fromJson({ id, name: `P${id}`, price, currency_symbol: currency, type: 'variable' });

/**
 * The price stays a text because `CartLine` parses it itself; that lets a test pass '', '0' or an
 * amount and see which one falls back.
 */
const variation = (id: number, price: string, attributes: Record<string, unknown>[] = []) =>
  ProductVariation.fromJson({ id, price, attributes });

/**
 * The listener is attached before the first change, so its call count covers the cart's whole life
 * in the test.
 */
function cartWithListener() {
  const cart = new CartController();
  const listener = vi.fn();
  cart.addListener(listener);
  return { cart, listener };
}

describe('CartController', () => {
  it('puts the same choice on one line and every difference on its own', () => {
    const { cart } = cartWithListener();
    const p = product(1, '100');
    cart.add(p);
    cart.add(p);
    cart.add(p, { variation: variation(11, '120') });
    cart.add(p, { variation: variation(12, '130') });
    cart.add(p, { variation: variation(12, '130'), customerFields: { domain: 'a.ir', email: 'x@y.z' } });
    // Same two answers in the other order: the key joins fields in entry order, so this opens a
    // new line, while the next call repeats the earlier order and raises that line to 2.
    cart.add(p, { variation: variation(12, '130'), customerFields: { email: 'x@y.z', domain: 'a.ir' } });
    cart.add(p, { variation: variation(12, '130'), customerFields: { domain: 'a.ir', email: 'x@y.z' } });
    expect(cart.lines.map((line) => [line.key, line.quantity])).toEqual([
      ['1:0:', 2],
      ['1:11:', 1],
      ['1:12:', 1],
      ['1:12:domain=a.ir&email=x%40y.z', 2],
      ['1:12:email=x%40y.z&domain=a.ir', 1],
    ]);
    expect(cart.count).toBe(7);
  });

  it('keeps keys that look like whole numbers in their given order, so differently filled answers stay apart', () => {
    const { cart } = cartWithListener();
    const p = product(3, '10');
    // A plain object would list "2" before "b" whatever order was written, and all three adds
    // would fall on one key; a `Map` keeps them apart.
    cart.add(p, { customerFields: new Map([['b', 'x'], ['2', 'y']]) });
    cart.add(p, { customerFields: new Map([['2', 'y'], ['b', 'x']]) });
    cart.add(p, { customerFields: new Map([['b', 'x'], ['2', 'y']]) });
    expect(cart.lines.map((line) => [line.key, line.quantity])).toEqual([
      ['3:0:b=x&2=y', 2],
      ['3:0:2=y&b=x', 1],
    ]);
    // `withQuantity` builds a new line, so this checks that it passes the entries on as a `Map`;
    // passing the plain `customerFields` object would move "2" to the front and change the line's
    // key.
    cart.increment(cart.lines[0]!.key);
    expect(cart.lines[0]?.customerFieldEntries).toEqual([['b', 'x'], ['2', 'y']]);
    expect(cart.lines[0]?.quantity).toBe(3);
  });

  it('encodes field values as a query, a space as "+"', () => {
    const { cart } = cartWithListener();
    cart.add(product(2, '10'), { customerFields: { 'site name': 'my shop & co' } });
    // The "&" inside the value becomes %26, so it can't be mistaken for the "&" that joins two
    // fields.
    expect(cart.lines[0]?.key).toBe('2:0:site+name=my+shop+%26+co');
  });

  it('increments, decrements to removal, and ignores unknown keys without notifying', () => {
    const { cart, listener } = cartWithListener();
    cart.add(product(1, '100'));
    const key = cart.lines[0]!.key;
    cart.increment(key);
    expect(cart.count).toBe(2);
    cart.decrement(key);
    // The quantity went 2, then 1; this call finds 1 and deletes the line instead of storing 0.
    cart.decrement(key);
    expect(cart.lines).toEqual([]);
    listener.mockClear();
    cart.increment('nope');
    cart.decrement('nope');
    expect(listener).not.toHaveBeenCalled();
  });

  it('totals with variation prices falling back to the product price', () => {
    const { cart } = cartWithListener();
    cart.add(product(1, '100'), { variation: variation(5, '0') });
    cart.add(product(2, '50'), { variation: variation(6, '') });
    cart.add(product(3, '40'), { variation: variation(7, '75') });
    cart.add(product(4, 'not a price'));
    // '0' and '' fall back to the product's 100 and 50, '75' stands, and an unreadable product
    // price counts as 0: 100 + 50 + 75 + 0 = 225.
    expect(cart.lines.map((line) => line.unitPrice)).toEqual([100, 50, 75, 0]);
    expect(cart.totalPrice).toBe(225);
  });

  it('keeps a coupon until removed, never below zero', () => {
    const { cart, listener } = cartWithListener();
    cart.add(product(1, '30'));
    cart.applyCoupon('ZELVAN', 'desc', 50);
    // 30 - 50 would be -20, so the final price stops at 0 while the stored discount stays 50.
    expect([cart.couponCode, cart.discountValue, cart.finalPrice]).toEqual(['ZELVAN', 50, 0]);
    cart.add(product(2, '100'));
    // Priced on 30, the discount is unknown on 130: no total counts it until the shop prices it again.
    expect([cart.couponNeedsCheck, cart.appliedDiscount, cart.finalPrice]).toEqual([true, 0, 130]);
    // The last argument is the subtotal the discount was priced on; it equals the current total,
    // so the discount counts again: 130 - 50 = 80.
    cart.applyCoupon('ZELVAN', 'desc', 50, 130);
    expect([cart.couponNeedsCheck, cart.finalPrice]).toEqual([false, 80]);
    cart.removeCoupon();
    expect([cart.couponCode, cart.discountValue]).toEqual([null, 0]);
    cart.applyCoupon('AGAIN', '', 10);
    cart.clear();
    expect([cart.count, cart.couponCode, cart.discountValue]).toEqual([0, null, 0]);
    // Two adds, three applied coupons, one removal and one clear: each change notifies once.
    expect(listener).toHaveBeenCalledTimes(7);
  });

  it.each<{ name: string; prices: string[]; currency: string; discount: number; total: number; final: number; shown: string }>([
    { name: 'cents that add up exactly', prices: ['0.10', '0.20'], currency: 'USD', discount: 0.3, total: 0.3, final: 0, shown: 'رایگان' },
    { name: 'a partial discount in cents', prices: ['0.10', '0.20', '0.30'], currency: 'USD', discount: 0.3, total: 0.6, final: 0.3, shown: '0.30' },
    { name: 'a negative discount, which is ignored', prices: ['100'], currency: 'تومان', discount: -50, total: 100, final: 100, shown: '100' },
    { name: 'a negative price, which counts as none', prices: ['-500', '200'], currency: 'تومان', discount: 0, total: 200, final: 200, shown: '200' },
  ])('totals $name', ({ prices, currency, discount, total, final, shown }) => {
    const { cart } = cartWithListener();
    prices.forEach((price, index) => cart.add(product(index + 1, price, currency)));
    cart.applyCoupon('C', '', discount);
    // The comparison is exact, so an unrounded 0.1 + 0.2 (0.30000000000000004) would fail here.
    expect([cart.totalPrice, cart.finalPrice]).toEqual([total, final]);
    expect(cart.discountValue).toBeGreaterThanOrEqual(0);
    expect(cart.formattedFinalPrice.amount).toBe(shown);
  });

  it('takes the currency of the first line, and hands out snapshots', () => {
    const { cart } = cartWithListener();
    expect(cart.currency).toBe('');
    cart.add(product(1, '10', ' $ '));
    // Taken before the second add, this list must still hold one line afterwards, because `lines`
    // copies the map's values at each read.
    const before = cart.lines;
    cart.add(product(2, '10', '€'));
    expect(cart.currency).toBe('$');
    expect(before).toHaveLength(1);
    expect(Object.isFrozen(before)).toBe(true);
  });

  it('summarises the variation by its readable attributes', () => {
    const { cart } = cartWithListener();
    cart.add(product(1, '10'), {
      variation: variation(9, '10', [
        { label: 'License', value: 'single', display: 'Single site' },
        { label: '', value: 'blue' },
      ]),
    });
    // The first attribute shows its display text in place of "single"; the second has no label, so
    // its value stands without a colon.
    expect(cart.lines[0]?.variationSummary).toBe('License: Single site • blue');
  });
});
