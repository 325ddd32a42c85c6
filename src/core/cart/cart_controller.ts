import type { ProductSummary } from '../store/product_summary';
import type { ProductVariation } from '../store/product_variation';
import type { FormattedPrice } from '../theme/formatted_price';
import { PriceHelper } from '../theme/price_helper';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { CartLine, cartLineKey, type FieldLabels, type FieldValues } from './cart_line';

export interface AddToCartOptions {
  variation?: ProductVariation | null;
  customerFields?: FieldValues;
  customerFieldLabels?: FieldLabels;
}

/** The app's one cart: in memory only, empty at every start. */
export class CartController extends ChangeNotifier {
  private readonly _lines = new Map<string, CartLine>();
  private _couponCode: string | null = null;
  private _discountValue = 0;
  /** The total the shop priced the coupon's discount on; the discount is known only while they match. */
  private _couponSubtotal: number | null = null;

  get couponCode(): string | null {
    return this._couponCode;
  }

  get discountValue(): number {
    return this._discountValue;
  }

  /**
   * The lines changed since the shop priced the coupon: its discount is unknown until it is
   * checked again on the new total, and no total counts it meanwhile.
   */
  get couponNeedsCheck(): boolean {
    return this._couponCode !== null && this._couponSubtotal !== this.totalPrice;
  }

  /** The discount the totals count: the coupon's, while it was priced on the current total. */
  get appliedDiscount(): number {
    return this.couponNeedsCheck ? 0 : this._discountValue;
  }

  get lines(): readonly CartLine[] {
    return Object.freeze([...this._lines.values()]);
  }

  get count(): number {
    let count = 0;
    for (const line of this._lines.values()) count += line.quantity;
    return count;
  }

  /** Sums are rounded at the currency's decimals, so 0.10 + 0.20 is 0.30 and not a binary left-over. */
  get totalPrice(): number {
    let total = 0;
    for (const line of this._lines.values()) total += line.linePrice;
    return PriceHelper.roundForCurrency(total, this.currency);
  }

  get finalPrice(): number {
    return Math.max(0, PriceHelper.roundForCurrency(this.totalPrice - this.appliedDiscount, this.currency));
  }

  get currency(): string {
    const first = this._lines.values().next();
    return first.done ? '' : first.value.currency;
  }

  get formattedTotalPrice(): FormattedPrice {
    return PriceHelper.format(this.currency, String(this.totalPrice));
  }

  get formattedFinalPrice(): FormattedPrice {
    return PriceHelper.format(this.currency, String(this.finalPrice));
  }

  get formattedDiscount(): FormattedPrice {
    return PriceHelper.format(this.currency, String(this._discountValue));
  }

  add(product: ProductSummary, options: AddToCartOptions = {}): void {
    const variation = options.variation ?? null;
    const fields = options.customerFields ?? {};
    const key = cartLineKey(product, variation, fields);
    const existing = this._lines.get(key);
    this._lines.set(
      key,
      existing
        ? existing.withQuantity(existing.quantity + 1)
        : new CartLine(product, variation, 1, fields, options.customerFieldLabels ?? {}),
    );
    this.notifyListeners();
  }

  increment(key: string): void {
    const line = this._lines.get(key);
    if (!line) return;
    this._lines.set(key, line.withQuantity(line.quantity + 1));
    this.notifyListeners();
  }

  decrement(key: string): void {
    const line = this._lines.get(key);
    if (!line) return;
    if (line.quantity > 1) this._lines.set(key, line.withQuantity(line.quantity - 1));
    else this._lines.delete(key);
    this.notifyListeners();
  }

  clear(): void {
    this._lines.clear();
    this._couponCode = null;
    this._discountValue = 0;
    this._couponSubtotal = null;
    this.notifyListeners();
  }

  /**
   * A discount below 0 (or no number) is ignored: a coupon never raises the total. `pricedOn` is
   * the subtotal the shop priced the discount on (the current total when not given).
   */
  applyCoupon(code: string, _description: string, discountValue: number, pricedOn: number = this.totalPrice): void {
    this._couponCode = code;
    this._discountValue = Number.isFinite(discountValue) && discountValue > 0 ? discountValue : 0;
    this._couponSubtotal = pricedOn;
    this.notifyListeners();
  }

  removeCoupon(): void {
    this._couponCode = null;
    this._discountValue = 0;
    this._couponSubtotal = null;
    this.notifyListeners();
  }
}
