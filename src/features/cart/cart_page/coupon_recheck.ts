import type { CartController } from '../../../core/cart/cart_controller';
import type { AcceptedCoupon } from '../../../core/content/cart_coupon';

export type CouponCheck = (code: string, subtotal: number) => Promise<AcceptedCoupon>;

/** Lines often change in bursts (a few taps on +): the shop is asked once they settle. */
export const COUPON_RECHECK_DELAY_MS = 400;

/**
 * Keeps the cart's coupon priced on the cart's current total: when lines change while a coupon is
 * applied, the code is checked again on the new subtotal; a code the shop no longer accepts (or
 * that cannot be checked) is dropped and reported, so no total ever counts a stale discount.
 * Only the newest check counts; an empty cart is not checked until lines come back.
 */
export class CouponRecheck {
  private _timer: ReturnType<typeof setTimeout> | null = null;
  private _running = false;
  private _generation = 0;

  constructor(
    private readonly _cart: CartController,
    private readonly _check: CouponCheck,
    private readonly _onDropped: (code: string, error: unknown) => void,
    private readonly _delayMs = COUPON_RECHECK_DELAY_MS,
  ) {}

  /** Follows the cart until `stop`; a change made while nobody followed is checked at once. */
  start(): void {
    if (this._running) return;
    this._running = true;
    this._cart.addListener(this._onCartChange);
    this._schedule(0);
  }

  stop(): void {
    if (!this._running) return;
    this._running = false;
    this._generation++;
    this._cart.removeListener(this._onCartChange);
    this._clearTimer();
  }

  private readonly _onCartChange = () => this._schedule(this._delayMs);

  private _schedule(delayMs: number): void {
    this._clearTimer();
    if (!this._cart.couponNeedsCheck || this._cart.lines.length === 0) return;
    this._timer = setTimeout(() => {
      this._timer = null;
      void this._run();
    }, delayMs);
  }

  private async _run(): Promise<void> {
    const code = this._cart.couponCode;
    if (code === null || !this._cart.couponNeedsCheck || this._cart.lines.length === 0) return;
    const subtotal = this._cart.totalPrice;
    const generation = ++this._generation;
    // Still the same question: the code, the total and no newer check or stop since it was asked.
    const current = () => generation === this._generation && this._cart.couponCode === code && this._cart.totalPrice === subtotal;
    try {
      const coupon = await this._check(code, subtotal);
      if (current()) this._cart.applyCoupon(code, coupon.description, coupon.discount, subtotal);
    } catch (error) {
      if (!current()) return;
      this._cart.removeCoupon();
      this._onDropped(code, error);
    }
  }

  private _clearTimer(): void {
    if (this._timer === null) return;
    clearTimeout(this._timer);
    this._timer = null;
  }
}
