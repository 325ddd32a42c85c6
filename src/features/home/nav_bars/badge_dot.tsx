import type { CSSProperties } from 'react';
import './badge_dot.css';

export interface BadgeDotProps {
  readonly count: number;
  /** How far the badge reaches above and past the icon's top end corner, in px. */
  readonly above: number;
  readonly past: number;
}

/** The count badge of the bars that show one; drawn only for a count above 0, never capped. */
export function BadgeDot({ count, above, past }: BadgeDotProps) {
  if (!(count > 0)) return null;
  const style = { '--zv-badge-above': `${above}px`, '--zv-badge-past': `${past}px` } as CSSProperties;
  return (
    <span className="zv-navbar-badge" data-testid="nav-bar-badge" style={style} aria-hidden="true">
      {Math.trunc(count)}
    </span>
  );
}
