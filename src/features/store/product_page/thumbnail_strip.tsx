import { PressableScale } from '../../../shared/widgets/pressable_scale';
import { GalleryImage } from './gallery_image';
import type { Translate } from './purchase_rule';

export interface ThumbnailStripProps {
  readonly images: readonly string[];
  readonly galleryIndex: number;
  readonly onSelect: (index: number) => void;
  readonly t: Translate;
}

/** Small pictures under the gallery; the current one is framed. */
export function ThumbnailStrip({ images, galleryIndex, onSelect, t }: ThumbnailStripProps) {
  return (
    <div className="zv-product-thumbnails" data-testid="product-thumbnails">
      {images.map((image, index) => (
        <PressableScale
          key={index}
          onTap={() => onSelect(index)}
          className="zv-product-thumbnail"
          label={`${t('نمایش تصویر', 'Show image')} ${index + 1} / ${images.length}`}
          testId="product-thumbnail"
        >
          <span className="zv-product-thumbnail__frame" data-current={index === galleryIndex}>
            <GalleryImage src={image} fit="cover" fallback="box" />
          </span>
        </PressableScale>
      ))}
    </div>
  );
}
