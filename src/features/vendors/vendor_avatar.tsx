import { useState, type ReactNode } from 'react';

export interface VendorAvatarProps {
  readonly address: string;
  /** The circle's diameter in pixels. */
  readonly size: number;
  /** Drawn in the circle when there is no picture, or it does not load. */
  readonly fallback?: ReactNode;
}

/** A vendor's round picture, loaded when it comes near the screen. */
export function VendorAvatar({ address, size, fallback }: VendorAvatarProps) {
  const [failed, setFailed] = useState(false);
  const style = { width: size, height: size };
  if (address === '' || failed) {
    return (
      <span className="zv-vendor-avatar" style={style} data-testid="vendor-avatar-fallback">
        {fallback}
      </span>
    );
  }
  return (
    <img
      className="zv-vendor-avatar"
      style={style}
      src={address}
      alt=""
      width={size}
      height={size}
      loading="lazy"
      decoding="async"
      onError={() => setFailed(true)}
    />
  );
}
