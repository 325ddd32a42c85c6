import { PressableScale } from '../../../shared/widgets/pressable_scale';
import { GalleryImage } from '../../../shared/widgets/image_viewer/gallery_image';
import { useT } from '../../../shared/services/app_locale_scope';

export interface ThumbnailStripProps {
  readonly images: readonly string[];
  readonly galleryIndex: number;
  readonly onSelect: (index: number) => void;
}

/** Small pictures under the gallery; the current one is framed. */
export function ThumbnailStrip({ images, galleryIndex, onSelect }: ThumbnailStripProps) {
  const t = useT();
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
