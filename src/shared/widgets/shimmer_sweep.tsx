import { useId, useMemo, type CSSProperties, type ReactNode } from 'react';
import { usePrefersReducedMotion } from './prefers_reduced_motion';
import './shimmer_sweep.css';

/** A point of the swept area: −1 is the left or top edge, 1 the right or bottom edge. */
export interface SweepAlignment {
  x: number;
  y: number;
}

export interface ShimmerGradient {
  /** ARGB */
  base: number;
  /** ARGB */
  highlight: number;
  from: SweepAlignment;
  to: SweepAlignment;
}

export interface ShimmerSweepProps {
  gradient: ShimmerGradient;
  durationMs: number;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  /** When given, the area is announced as a busy status with this name. */
  label?: string;
  testId?: string;
}

function stop(offset: number, argb: number): string {
  const rgb = `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
  const opacity = (((argb >>> 24) & 0xff) / 255).toFixed(3);
  return `<stop offset='${offset}' stop-color='${rgb}' stop-opacity='${opacity}'/>`;
}

/**
 * An image three areas wide: the base colour, the gradient in the middle third, the base colour
 * again. Sliding it from −2 to 0 widths moves the band from one width before the area to one
 * width past it, and the area is never left uncovered.
 */
function bandImage({ base, highlight, from, to }: ShimmerGradient): string {
  const point = ({ x, y }: SweepAlignment) => [100 + ((x + 1) / 2) * 100, ((y + 1) / 2) * 100];
  const [x1, y1] = point(from);
  const [x2, y2] = point(to);
  const svg =
    `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 100' preserveAspectRatio='none'>` +
    `<linearGradient id='g' gradientUnits='userSpaceOnUse' x1='${x1}' y1='${y1}' x2='${x2}' y2='${y2}'>` +
    stop(0.1, base) +
    stop(0.5, highlight) +
    stop(0.9, base) +
    `</linearGradient><rect width='300' height='100' fill='url(#g)'/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/**
 * Paints everything inside it with one moving gradient, keeping each pixel's coverage and taking
 * the gradient's colour (source-atop): a single band crosses the whole area, whatever boxes it
 * holds, and the area may scroll beneath it. Done as an SVG filter on the area, since CSS has no
 * source-atop for elements. With reduced motion the band stays out of sight.
 */
export function ShimmerSweep({ gradient, durationMs, children, className, style, label, testId }: ShimmerSweepProps) {
  const still = usePrefersReducedMotion();
  const filterId = `zv-shimmer-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const { base, highlight, from, to } = gradient;
  const image = useMemo(
    () => bandImage({ base, highlight, from: { x: from.x, y: from.y }, to: { x: to.x, y: to.y } }),
    [base, highlight, from.x, from.y, to.x, to.y],
  );
  const status = label === undefined ? {} : { role: 'status', 'aria-busy': true, 'aria-label': label };
  return (
    <div
      className={className ? `zv-shimmer ${className}` : 'zv-shimmer'}
      style={{ ...style, filter: `url(#${filterId})` }}
      data-testid={testId}
      {...status}
    >
      <svg className="zv-shimmer-defs" aria-hidden="true" focusable="false">
        <filter
          id={filterId}
          x="0"
          y="0"
          width="1"
          height="1"
          primitiveUnits="objectBoundingBox"
          colorInterpolationFilters="sRGB"
        >
          <feImage href={image} x={still ? '0' : '-2'} y="0" width="3" height="1" preserveAspectRatio="none" result="band">
            {!still && <animate attributeName="x" values="-2;0" dur={`${durationMs}ms`} repeatCount="indefinite" />}
          </feImage>
          <feComposite in="band" in2="SourceGraphic" operator="atop" />
        </filter>
      </svg>
      {children}
    </div>
  );
}
