import type { ContentItems } from './content_answer';
import { ownValue } from '../util/model_json';

const WHOLE_NUMBER_TEXT = /^[+-]?\d+$/;

/** A wish-list item's id value as a product id: a JSON number, or a text holding a whole number. */
function idOf(value: unknown): number | null {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && WHOLE_NUMBER_TEXT.test(value)) return Number(value);
  return null;
}

/**
 * Whether the wish list holds the product, by each item's "id" or "product_id": the number
 * 12, the number 12.0 and the text "12" all name product 12.
 */
export function wishlistHolds(items: ContentItems, productId: number): boolean {
  return items.some((item) => idOf(ownValue(item, 'id')) === productId || idOf(ownValue(item, 'product_id')) === productId);
}
