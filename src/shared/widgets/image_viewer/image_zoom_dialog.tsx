import { useState } from 'react';
import { useT } from '../../services/app_locale_scope';
import { CloseIcon } from '../icons';
import { showAppDialog } from '../../../toolkit/dialogs';
import type { Navigator } from '../../../toolkit/navigator';
import { GalleryPager } from './gallery_pager';
import { ZoomableImage } from './zoomable_image';
import './image_zoom_dialog.css';

export interface ImageZoomViewProps {
  readonly images: readonly string[];
  readonly startIndex: number;
  readonly onClose: () => void;
}

/** The pictures over a dark backdrop, each one zoomable, with a page counter. */
export function ImageZoomView({ images, startIndex, onClose }: ImageZoomViewProps) {
  const t = useT();
  const [index, setIndex] = useState(startIndex);
  return (
    <div className="zv-image-zoom" data-testid="image-zoom">
      <div className="zv-image-zoom__bar">
        <button type="button" className="zv-image-zoom__close" aria-label={t('close', 'Close')} data-testid="image-zoom-close" onClick={onClose}>
          <CloseIcon size={28} />
        </button>
        <span className="zv-image-zoom__counter" dir="ltr" data-testid="image-zoom-counter">
          {`${index + 1} / ${images.length}`}
        </span>
      </div>
      <GalleryPager
        count={images.length}
        initialIndex={startIndex}
        onPageChange={setIndex}
        className="zv-image-zoom__pager"
        label={t('screenshots', 'Screenshots')}
        renderPage={(page) => <ZoomableImage src={images[page] ?? ''} />}
      />
    </div>
  );
}

export interface ImageZoomDialogOptions {
  /** The dialog's entry name on the stack; it ends in "image-zoom". */
  readonly name: `${string}image-zoom`;
  /** The dialog's accessible name. */
  readonly label: string;
}

/** Opens the zoom view at `startIndex`; the close button, back and Escape close it. */
export function showImageZoomDialog(
  navigator: Navigator,
  images: readonly string[],
  startIndex: number,
  options: ImageZoomDialogOptions,
): Promise<void> {
  return showAppDialog<void>(
    navigator,
    (close) => <ImageZoomView images={images} startIndex={startIndex} onClose={() => close()} />,
    { name: options.name, label: options.label },
  ).then(() => undefined);
}
