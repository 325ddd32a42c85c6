import { useCallback, useState } from 'react';
import { AndroidIcon } from '../icons';
import { HeroFlight } from './hero_flight';
import './application_picture.css';

export interface ApplicationPictureProps {
  readonly src: string;
  /** The Android robot's size when there is no picture, or it fails to load. */
  readonly fallbackSize: number;
  /** Registers the picture as where a flight under this tag starts (tiles and cards). */
  readonly heroSourceTag?: string;
  /** Told of the picture (or its fallback) itself: a page's flight lands on it, a card's starts from it. */
  readonly onPicture?: (element: HTMLElement | null) => void;
  readonly className?: string;
  /** Loads at once: the page's own icon, not one of many tiles. */
  readonly eager?: boolean;
}

/**
 * An application's icon: its picture covering the box, or the Android robot when it has none
 * (`data-empty`, which some places tint green) or when it fails to load.
 */
export function ApplicationPicture({ src, fallbackSize, heroSourceTag, onPicture, className, eager = false }: ApplicationPictureProps) {
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const register = useCallback(
    (element: HTMLElement | null) => {
      if (element === null) return undefined;
      onPicture?.(element);
      const unregister = heroSourceTag ? HeroFlight.registerSource(heroSourceTag, element) : null;
      return () => {
        unregister?.();
        onPicture?.(null);
      };
    },
    [heroSourceTag, onPicture],
  );
  const classes = className ? `zv-app-picture ${className}` : 'zv-app-picture';
  if (src === '' || failedSrc === src) {
    return (
      <span ref={register} className={`${classes} zv-app-picture--fallback`} data-empty={src === '' ? 'true' : undefined} data-testid="app-picture-fallback">
        <AndroidIcon size={fallbackSize} />
      </span>
    );
  }
  return (
    <img
      ref={register}
      className={classes}
      src={src}
      alt=""
      loading={eager ? 'eager' : 'lazy'}
      decoding="async"
      draggable={false}
      onError={() => setFailedSrc(src)}
    />
  );
}
