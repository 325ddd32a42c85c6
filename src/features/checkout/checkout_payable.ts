import type { ShippingRate } from '../../core/auth/shipping_quote';
import { PriceHelper } from '../../core/theme/price_helper';
import type { FormattedPrice } from '../../core/theme/formatted_price';
import type { CartController } from '../../core/cart/cart_controller';

/** What checkout lists and prices of a cart. */
export type PricedCart = Pick<CartController, 'lines' | 'couponCode' | 'discountValue' | 'couponNeedsCheck' | 'totalPrice' | 'currency'>;

/** The cart as it is now, kept apart from later changes to it. */
export function snapshotOf(cart: PricedCart): PricedCart {
  return Object.freeze({
    lines: cart.lines,
    couponCode: cart.couponCode,
    discountValue: cart.discountValue,
    couponNeedsCheck: cart.couponNeedsCheck,
    totalPrice: cart.totalPrice,
    currency: cart.currency,
  });
}

export interface PayableInputs {
  readonly cart: PricedCart;
  readonly couponCodes: readonly string[];
  readonly needsShipping: boolean;
  readonly rates: readonly ShippingRate[];
  readonly selectedRateId: string;
}

/**
 * The amount shown to the buyer: the cart total, less the cart coupon's discount while that code
 * is still among the checkout's codes, plus the chosen shipping rate. Other checkout codes are
 * priced by the shop, which stays the authority on the order's total.
 */
export function payableAmount({ cart, couponCodes, needsShipping, rates, selectedRateId }: PayableInputs): number {
  const couponKept = pricedCartCode(cart) !== null && couponCodes.includes(pricedCartCode(cart) ?? '');
  const items = Math.max(0, cart.totalPrice - (couponKept ? cart.discountValue : 0));
  const rate = needsShipping ? rates.find((entry) => entry.id === selectedRateId) : undefined;
  return PriceHelper.roundForCurrency(items + (rate === undefined ? 0 : PriceHelper.parseRawAmount(rate.cost)), cart.currency);
}

/** The cart's coupon code when its discount is known for the cart as it is. */
function pricedCartCode(cart: PricedCart): string | null {
  const code = cart.couponCode;
  return code === null || code === '' || cart.couponNeedsCheck ? null : code;
}

/**
 * The checkout codes whose discount only the shop knows (typed at checkout, or the cart's own
 * while it is unpriced for the cart as it is): while there are any, the payable shown is the
 * amount before their discount, never a figure the gateway would contradict.
 */
export function codesPricedByShop(inputs: Pick<PayableInputs, 'cart' | 'couponCodes'>): readonly string[] {
  const priced = pricedCartCode(inputs.cart);
  return inputs.couponCodes.filter((code) => code !== priced);
}

export function formattedPayable(inputs: PayableInputs): FormattedPrice {
  return PriceHelper.format(inputs.cart.currency, String(payableAmount(inputs)));
}
