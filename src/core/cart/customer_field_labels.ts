import type { ProductDetail } from '../store/product_detail';
import type { FieldLabels } from './cart_line';

/** Every customer field's label by key, filled or not; a later field with the same key wins. */
export function customerFieldLabels(detail: ProductDetail): FieldLabels {
  const labels: Record<string, string> = {};
  for (const field of detail.customerFields) labels[field.key] = field.label;
  return labels;
}
