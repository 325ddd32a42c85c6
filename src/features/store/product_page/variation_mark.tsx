/*
 * Shows a small decorative mark for a variation. The picture and the icon text are searched
 * separately, so a picture on a later attribute still wins over an icon on an earlier one.
 */
import { useState } from 'react';
import type { ProductVariation } from '../../../core/store/product_variation';

/** The first attribute picture of a variation, else its first icon text; nothing without either. */
export function VariationMark({ variation, size }: { variation: ProductVariation; size: number }) {
  const image = variation.attributes.find((attribute) => attribute.image !== '')?.image ?? '';
  const icon = variation.attributes.find((attribute) => attribute.icon !== '')?.icon ?? '';
  // Holds the address that failed, not a flag: when the variation changes to one with another
  // picture, the addresses differ and the new one is tried.
  const [failed, setFailed] = useState<string | null>(null);
  if (image !== '') {
    if (failed === image) return null;
    return (
      <img
        className="zv-variation-mark"
        src={image}
        alt=""
        width={size}
        height={size}
        loading="lazy"
        decoding="async"
        data-testid="variation-mark-image"
        onError={() => setFailed(image)}
      />
    );
  }
  if (icon !== '') {
    return (
      <span className="zv-variation-mark zv-variation-mark--icon" aria-hidden="true" data-testid="variation-mark-icon">
        {icon}
      </span>
    );
  }
  return null;
}
