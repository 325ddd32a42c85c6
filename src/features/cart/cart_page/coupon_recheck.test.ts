/*
 * Drives `CouponRecheck` against a real `CartController` under fake timers, with a shop whose
 * answers stay open until the test gives them. A check lands in `asked` with its code, its
 * subtotal and a `settle` function, so a test can change the cart, let the 400 ms delay run out,
 * and answer in whatever order it needs. Refused codes collect in `dropped`. The assertions then
 * compare the questions asked with the state the cart is left in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CartController } from '../../../core/cart/cart_controller';
import type { AcceptedCoupon } from '../../../core/content/cart_coupon';
import { ProductSummary } from '../../../core/store/product_summary';
import { CouponRecheck } from './coupon_recheck';

const licence = ProductSummary.fromJson({ id: 1, name: 'Licence', price: '100', currency_symbol: 'USD', type: 'simple' });

interface Asked {
  readonly code: string;
  readonly subtotal: number;
  readonly settle: (answer: AcceptedCoupon | Error) => void;
}

/** A cart at 100 with "TWENTY" priced on it (20 off), and a shop whose answers the test gives. */
function setUp() {
  const cart = new CartController();
  cart.add(licence);
  // No subtotal is passed, and the coupon then counts as priced on the cart's total of 100: a
  // start straight after this asks nothing.
  cart.applyCoupon('TWENTY', '', 20);
  const asked: Asked[] = [];
  const check = (code: string, subtotal: number) =>
    new Promise<AcceptedCoupon>((resolve, reject) =>
      asked.push({ code, subtotal, settle: (answer) => (answer instanceof Error ? reject(answer) : resolve(answer)) }),
    );
  const dropped: [string, unknown][] = [];
  const recheck = new CouponRecheck(cart, check, (code, error) => dropped.push([code, error]), 400);
  return { cart, asked, dropped, recheck };
}

const accepted = (discount: number): AcceptedCoupon => ({ discount, description: '' });
/**
 * Advancing by zero runs timers that are already due, such as the zero delay of `start`, and lets
 * settled promises reach their callbacks.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

describe('CouponRecheck', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('prices the coupon again on the settled total, once per burst of changes', async () => {
    const { cart, asked, recheck } = setUp();
    recheck.start();
    await flush();
    expect(asked).toEqual([]);

    cart.increment(cart.lines[0]!.key);
    cart.increment(cart.lines[0]!.key);
    // Three licences make 300. The old 20 is not taken off while the check is pending, so the
    // price is 300 and not 280.
    expect([cart.couponNeedsCheck, cart.finalPrice]).toEqual([true, 300]);
    await vi.advanceTimersByTimeAsync(400);
    expect(asked.map(({ code, subtotal }) => [code, subtotal])).toEqual([['TWENTY', 300]]);

    asked[0]!.settle(accepted(60));
    await flush();
    expect([cart.couponNeedsCheck, cart.discountValue, cart.finalPrice]).toEqual([false, 60, 240]);
    recheck.stop();
  });

  it('drops a coupon the shop refuses for the new total, and reports it', async () => {
    const { cart, asked, dropped, recheck } = setUp();
    recheck.start();
    // Taking the only licence out empties the cart but leaves the coupon applied. The next add
    // brings the total back to 100.
    cart.decrement(cart.lines[0]!.key);
    cart.add(licence);
    await vi.advanceTimersByTimeAsync(400);
    expect(asked).toEqual([]); // back at the total it was priced on: nothing to ask
    cart.add(licence);
    await vi.advanceTimersByTimeAsync(400);
    const refusal = new Error('Minimum spend is 150.');
    asked[0]!.settle(refusal);
    await flush();
    expect([cart.couponCode, cart.finalPrice]).toEqual([null, 200]);
    expect(dropped).toEqual([['TWENTY', refusal]]);
    recheck.stop();
  });

  it('lets only the newest check count, and none after a stop', async () => {
    const { cart, asked, dropped, recheck } = setUp();
    recheck.start();
    cart.add(licence);
    await vi.advanceTimersByTimeAsync(400);
    cart.add(licence);
    await vi.advanceTimersByTimeAsync(400);
    expect(asked.map((entry) => entry.subtotal)).toEqual([200, 300]);
    asked[1]!.settle(accepted(60));
    // The older question now gets its answer last. Its generation is 1 while the newest is 2, so
    // this refusal must not drop the coupon.
    asked[0]!.settle(new Error('late refusal of an older total'));
    await flush();
    expect([cart.couponCode, cart.discountValue, cart.finalPrice]).toEqual(['TWENTY', 60, 240]);

    cart.add(licence);
    await vi.advanceTimersByTimeAsync(400);
    // The stop raises the generation with a question still open, so its answer is ignored and the
    // coupon stays marked for a check at the next start.
    recheck.stop();
    asked[2]!.settle(new Error('after the page closed'));
    await flush();
    expect([cart.couponCode, cart.couponNeedsCheck, dropped]).toEqual(['TWENTY', true, []]);
  });

  it('checks at once a change made while the page was closed, but not an empty cart, and asks once for two starts', async () => {
    const { cart, asked, recheck } = setUp();
    cart.add(licence);
    recheck.start();
    // The second start returns early because the first is still running.
    recheck.start();
    await flush();
    expect(asked.map((entry) => entry.subtotal)).toEqual([200]);
    recheck.stop();

    const empty = setUp();
    empty.cart.decrement(empty.cart.lines[0]!.key);
    empty.recheck.start();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(empty.asked).toEqual([]);
    empty.recheck.stop();
  });
});
