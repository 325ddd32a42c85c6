import type { JsonMap } from '../util/json';
import { readFlag, readList, readText, readTextOr } from '../util/model_json';

/** One offered shipping rate. */
export class ShippingRate {
  readonly id: string;
  readonly label: string;
  /** "0" when the service sent none. */
  readonly cost: string;

  private constructor(json: JsonMap) {
    this.id = readText(json, 'id');
    this.label = readText(json, 'label');
    this.cost = readTextOr(json, 'cost', '0');
    Object.freeze(this);
  }

  static fromJson(json: JsonMap): ShippingRate {
    return new ShippingRate(json);
  }
}

/** The answer of a shipping quote. */
export class ShippingQuote {
  readonly items: readonly ShippingRate[];
  readonly needsShipping: boolean;

  private constructor(json: JsonMap) {
    this.items = Object.freeze(readList(json, 'items', ShippingRate.fromJson));
    // The applied coupons are not kept, but a malformed list still fails the answer.
    readList(json, 'coupons', (coupon) => coupon);
    this.needsShipping = readFlag(json, 'needs_shipping');
    Object.freeze(this);
  }

  /** Fails with `ModelFormatError` when "items" or "coupons" is not a list of objects. */
  static fromJson(json: JsonMap): ShippingQuote {
    return new ShippingQuote(json);
  }
}
