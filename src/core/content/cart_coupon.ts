import { StateError } from '../util/state_error';
import type { JsonMap } from '../util/json';
import { ownValue, textOf } from '../util/model_json';
import type { ContentService } from './content_service';

export const INVALID_COUPON_TEXT = 'کد تخفیف نامعتبر است.';

export interface AcceptedCoupon {
  readonly discount: number;
  readonly description: string;
}

/**
 * The shop's answer to a cart coupon: accepted only with "ok" exactly true; the discount is a JSON
 * number (0 when absent). Anything else fails with the answer's message.
 */
export function acceptedCoupon(answer: JsonMap): AcceptedCoupon {
  const refusal = () => {
    const message = textOf(ownValue(answer, 'message'));
    return new StateError(message !== '' ? message : INVALID_COUPON_TEXT);
  };
  if (ownValue(answer, 'ok') !== true) throw refusal();
  const value = ownValue(answer, 'discount_value');
  if (value !== undefined && value !== null && (typeof value !== 'number' || !Number.isFinite(value))) throw refusal();
  const description = ownValue(answer, 'description');
  return Object.freeze({
    // A discount below 0 would raise the total: it is ignored.
    discount: typeof value === 'number' && value > 0 ? value : 0,
    description: description === undefined || description === null ? '' : textOf(description),
  });
}

/** The cart's coupon check over the content service: its `validateCoupon` call, answered as the accepted coupon. */
export class CartCoupons {
  constructor(private readonly _content: Pick<ContentService, 'validateCoupon'>) {}

  /** Fails with the shop's message (or the invalid-coupon text) when the coupon is refused. */
  async validateCoupon(code: string, subtotal: number): Promise<AcceptedCoupon> {
    return acceptedCoupon(await this._content.validateCoupon(code, subtotal));
  }
}
