import type { CSSProperties } from 'react';
import { useAppTheme } from './app_theme_context';
import { BrandInitialTile } from './brand_initial_tile';
import { useT } from '../services/app_locale_scope';
import './zelvan_loading_indicator.css';

/** 0.925 of a turn: the halo leaves a 27° gap. */
const HALO_SWEEP = 5.811946409141117;
const HALO_STROKE = 2.8;
const HALO_INSET = 2;

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

/** The halo's arc on a `size` square: from three o'clock, clockwise, inside a 2 px margin. */
export function haloArcPath(size: number): string {
  const centre = size / 2;
  const radius = Math.max(size - 2 * HALO_INSET, 0) / 2;
  const endX = centre + radius * Math.cos(HALO_SWEEP);
  const endY = centre + radius * Math.sin(HALO_SWEEP);
  return `M ${round(centre + radius)} ${round(centre)} A ${round(radius)} ${round(radius)} 0 1 1 ${round(endX)} ${round(endY)}`;
}

/** The arc as a mask over the sweep gradient, which CSS can paint and SVG cannot. */
function haloMask(size: number): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<path d="${haloArcPath(size)}" fill="none" stroke="#fff" stroke-width="${HALO_STROKE}" stroke-linecap="round"/></svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

export interface ZelvanLoadingIndicatorProps {
  /** Side of the indicator's square, in px. */
  readonly size?: number;
  readonly message?: string | null;
}

/**
 * The app's loading indicator: a halo turning once per 1.4 s around the breathing brand square,
 * with an optional message below.
 */
export function ZelvanLoadingIndicator({ size = 56, message }: ZelvanLoadingIndicatorProps) {
  const t = useT();
  const { brightness } = useAppTheme();
  const shownMessage = message != null && message.trim() !== '' ? message : null;
  const mask = haloMask(size);
  const haloStyle: CSSProperties = { maskImage: mask, WebkitMaskImage: mask };
  return (
    <div
      className="zv-loading"
      role="status"
      aria-label={shownMessage === null ? t('loading', 'Loading') : undefined}
      data-brightness={brightness}
    >
      <div className="zv-loading__indicator" style={{ width: size, height: size }} data-testid="zv-loading-indicator">
        <div className="zv-loading__halo" style={haloStyle} />
        <div className="zv-loading__core">
          <BrandInitialTile
            side={0.46 * size}
            radius={0.13 * size}
            letterSize={0.25 * size}
            className="zv-loading__core-tile"
          />
        </div>
      </div>
      {shownMessage !== null && (
        <p className="zv-loading__message" data-testid="zv-loading-message">
          {shownMessage}
        </p>
      )}
    </div>
  );
}
