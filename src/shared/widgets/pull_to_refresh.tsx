import { useRef, useState, type CSSProperties, type ReactNode, type TouchEvent } from 'react';
import { useIsMounted } from '../../toolkit/use_is_mounted';
import './pull_to_refresh.css';

/** How far (after damping) the content must be pulled for a release to refresh. */
export const PULL_THRESHOLD_PX = 64;
const MAX_PULL_PX = 110;
/** The content moves at half the finger's pace: the pull feels elastic. */
const DAMPING = 0.5;

export interface PullToRefreshProps {
  /** Runs on a release past the threshold; the indicator spins until it settles. */
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
  /** The spinner's accessible name. */
  readonly label: string;
  readonly className?: string;
  readonly testId?: string;
}

/**
 * A vertical scroller that can always be pulled down from its top: the content follows the
 * finger and springs back, and a pull past the threshold runs `onRefresh` once (a pull while a
 * refresh runs does nothing).
 */
export function PullToRefresh({ onRefresh, children, label, className, testId }: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const startY = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const isMounted = useIsMounted();

  const refresh = async () => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    try {
      await onRefresh();
    } catch {
      // The caller reports its own failures; the indicator ends either way.
    } finally {
      running.current = false;
      if (isMounted()) setRefreshing(false);
    }
  };

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    const touch = event.touches[0];
    const atTop = (scroller.current?.scrollTop ?? 0) <= 0;
    startY.current = touch !== undefined && event.touches.length === 1 && atTop && !running.current ? touch.clientY : null;
  };

  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    const touch = event.touches[0];
    if (startY.current === null || touch === undefined) return;
    setPull(Math.min(MAX_PULL_PX, Math.max(0, (touch.clientY - startY.current) * DAMPING)));
  };

  const onTouchEnd = () => {
    if (startY.current === null) return;
    startY.current = null;
    if (pull >= PULL_THRESHOLD_PX) void refresh();
    setPull(0);
  };

  const onTouchCancel = () => {
    startY.current = null;
    setPull(0);
  };

  const offset = refreshing ? PULL_THRESHOLD_PX * 0.75 : pull;
  const style = {
    '--zv-pull-offset': `${offset}px`,
    '--zv-pull-progress': String(Math.min(1, pull / PULL_THRESHOLD_PX)),
  } as CSSProperties;
  const state = refreshing ? 'refreshing' : pull > 0 ? 'pulling' : 'idle';

  return (
    <div
      ref={scroller}
      className={className ? `zv-pull-refresh ${className}` : 'zv-pull-refresh'}
      style={style}
      data-state={state}
      data-testid={testId}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchCancel}
    >
      <div className="zv-pull-refresh__indicator" aria-hidden={!refreshing}>
        <span className="zv-pull-refresh__spinner" role={refreshing ? 'progressbar' : undefined} aria-label={refreshing ? label : undefined} />
      </div>
      <div className="zv-pull-refresh__content">{children}</div>
    </div>
  );
}
