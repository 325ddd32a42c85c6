import { useState, type Ref } from 'react';
import { BrokenImageIcon } from '../icons';
import './gallery_pager.css';

export interface GalleryImageProps {
  readonly src: string;
  readonly fit: 'contain' | 'cover';
  readonly eager?: boolean;
  readonly imageRef?: Ref<HTMLImageElement>;
  readonly className?: string;
  /** The fallback when the picture fails; the broken-image mark unless given. */
  readonly fallback?: 'icon' | 'box';
}

/** A network picture that gives way to its fallback when it fails to load. */
export function GalleryImage({ src, fit, eager = false, imageRef, className, fallback = 'icon' }: GalleryImageProps) {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  if (failedSrc === src) {
    return (
      <span className="zv-gallery-image__fallback" data-kind={fallback} data-testid="gallery-image-fallback">
        {fallback === 'icon' && <BrokenImageIcon size={40} />}
      </span>
    );
  }
  return (
    <img
      ref={imageRef}
      className={className ? `zv-gallery-image ${className}` : 'zv-gallery-image'}
      src={src}
      alt=""
      draggable={false}
      loading={eager ? 'eager' : 'lazy'}
      decoding="async"
      data-fit={fit}
      onError={() => setFailedSrc(src)}
    />
  );
}
