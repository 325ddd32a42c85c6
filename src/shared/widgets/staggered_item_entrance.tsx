import type { CSSProperties, ReactNode } from 'react';
import './staggered_item_entrance.css';

/** Positions past this one wait no longer, so a long list does not keep its tail hidden. */
export const MAX_STAGGER_POSITION = 15;

const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';

/** How long the item at `index` waits before it enters. */
export function staggerDelayMs(index: number, delayStepMs: number): number {
  const position = Number.isFinite(index) ? Math.min(Math.max(Math.trunc(index), 0), MAX_STAGGER_POSITION) : 0;
  return position * Math.max(delayStepMs, 0);
}

export interface StaggeredItemEntranceProps {
  /** The item's position in its list or grid. */
  readonly index: number;
  readonly children: ReactNode;
  readonly delayStepMs?: number;
  readonly durationMs?: number;
  /** How far below its place the item starts, in px. */
  readonly slideDistance?: number;
  readonly startScale?: number;
  /** A CSS timing function. */
  readonly curve?: string;
  readonly className?: string;
}

/**
 * Fades, scales and slides an item into place after a delay by its position. Until it starts the
 * item is laid out but transparent, so the list has its final size from the first frame; a
 * re-rendered item keeps its state, a remounted one enters again.
 */
export function StaggeredItemEntrance(props: StaggeredItemEntranceProps) {
  const { index, children, delayStepMs = 40, durationMs = 400, slideDistance = 20, startScale = 0.94 } = props;
  const style = {
    '--zv-stagger-slide': `${slideDistance}px`,
    '--zv-stagger-scale': String(startScale),
    animationDuration: `${durationMs}ms`,
    animationDelay: `${staggerDelayMs(index, delayStepMs)}ms`,
    animationTimingFunction: props.curve ?? EASE_OUT_CUBIC,
  } as CSSProperties;
  const className = props.className ? `zv-stagger ${props.className}` : 'zv-stagger';
  return (
    <div className={className} style={style}>
      {children}
    </div>
  );
}
