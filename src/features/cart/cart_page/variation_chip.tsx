/*
 * Turns one variation attribute into a chip: a picture or an emoji, then a text label. The picture
 * has priority, and the label is built apart from both, so it shows whatever happens to the image.
 */
import { useState } from 'react';
import type { VariationAttribute } from '../../../core/store/variation_attribute';
import { VariationAttribute as Attribute } from '../../../core/store/variation_attribute';

/** "name: value", or the value alone when the attribute has no name. */
export function variationChipLabel(attribute: VariationAttribute): string {
  const name = Attribute.readable(attribute.name);
  // The raw value is used only when the option is exactly empty; an option made of spaces does not
  // fall back to it.
  const value = Attribute.readable(attribute.option === '' ? attribute.value : attribute.option);
  return name === '' ? value : `${name}: ${value}`;
}

/** One attribute of a line's variation, with its picture or emoji. */
export function VariationChip({ attribute }: { attribute: VariationAttribute }) {
  // After a load error the picture is left out, and the emoji does not replace it: the icon counts
  // only when the image text is blank.
  const [imageFailed, setImageFailed] = useState(false);
  const image = attribute.image.trim();
  const icon = attribute.icon.trim();
  return (
    <span className="zv-variation-chip" data-testid="variation-chip">
      {image !== '' ? (
        !imageFailed && (
          <img
            className="zv-variation-chip__image"
            src={image}
            alt=""
            width={20}
            height={20}
            loading="lazy"
            onError={() => setImageFailed(true)}
          />
        )
      ) : (
        icon !== '' && <span className="zv-variation-chip__icon">{icon}</span>
      )}
      <span className="zv-variation-chip__label">{variationChipLabel(attribute)}</span>
    </span>
  );
}
