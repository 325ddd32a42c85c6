import type { JsonMap } from '../util/json';
import { ownValue, textOf } from '../util/model_json';

const WHOLE_NUMBER_TEXT = /^\s*[-+]?\d+\s*$/;

/** A wish-list item's id value names the product: as a JSON number, else as a whole-number text. */
function namesProduct(value: unknown, productId: number): boolean {
  if (typeof value === 'number') return value === productId;
  if (value === undefined || value === null) return false;
  const text = textOf(value);
  return WHOLE_NUMBER_TEXT.test(text) && Number(text.trim()) === productId;
}

/** Whether a wish list holds the product, by each item's "id" or "product_id". */
export function wishlistHolds(items: readonly JsonMap[], productId: number): boolean {
  return items.some((item) => namesProduct(ownValue(item, 'id'), productId) || namesProduct(ownValue(item, 'product_id'), productId));
}
