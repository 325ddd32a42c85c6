import { PressableScale } from '../../../shared/widgets/pressable_scale';
import { GalleryImage } from '../../../shared/widgets/image_viewer/gallery_image';
import { useT } from '../../../shared/services/app_locale_scope';

export interface ThumbnailStripProps {
  readonly images: readonly string[];
  readonly galleryIndex: number;
  readonly onSelect: (index: number) => void;
  /** False in the page's first frame. */
  readonly shown: boolean;
}

/**
 * Small pictures under the gallery; the current one is framed. The strip keeps its height from the
 * first frame, its pictures come in the next (the page is still fading in).
 */
export function ThumbnailStrip({ images, galleryIndex, onSelect, shown }: ThumbnailStripProps) {
  const t = useT();
  return (
    <div className="zv-product-thumbnails" data-testid="product-thumbnails">
      {shown && images.map((image, index) => (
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
