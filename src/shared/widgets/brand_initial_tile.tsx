import './brand_initial_tile.css';

/** The product's own initial; it stays the same whatever app name the configuration gives. */
export const PRODUCT_INITIAL = 'Z';

export interface BrandInitialTileProps {
  /** Side of the square, in px. */
  readonly side: number;
  readonly radius: number;
  readonly letterSize: number;
  readonly className?: string;
}

/** The brand's blue gradient square with the product's initial in white; decorative. */
export function BrandInitialTile({ side, radius, letterSize, className }: BrandInitialTileProps) {
  return (
    <span
      className={className ? `zv-brand-tile ${className}` : 'zv-brand-tile'}
      style={{ width: side, height: side, borderRadius: radius, fontSize: letterSize }}
      aria-hidden="true"
    >
      {PRODUCT_INITIAL}
    </span>
  );
}
