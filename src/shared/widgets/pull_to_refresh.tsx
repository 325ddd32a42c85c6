/*
 * Wraps a scrolling list so that pulling it down from its top edge runs an asynchronous refresh.
 * Native touch and pointer listeners, attached once on mount, feed positions to one `PullGesture`,
 * and its answers become the React state that moves the indicator through CSS custom properties.
 * On release the gesture decides whether to refresh; if so, the indicator rests in place as a
 * spinner until the promise settles, and otherwise it goes back to 0. While a refresh runs, new
 * gestures are begun as ignored, so two refreshes started by pulls do not overlap.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useIsMounted } from '../../toolkit/use_is_mounted';
import { PULL_REST_PX, PULL_TRIGGER_PX, PullGesture } from './pull_gesture';
import './pull_to_refresh.css';

export interface PullToRefreshProps {
  /** Runs on a pull past the trigger; the spinner stays until it settles. */
  readonly onRefresh: () => Promise<void>;
  /** The spinner's accessible name while it runs. */
  readonly label: string;
  readonly children: ReactNode;
  readonly className?: string;
  readonly testId?: string;
  /** Receives the scrolling element, for lists that render only their visible rows. */
  readonly onScroller?: (scroller: HTMLDivElement | null) => void;
}

/**
 * Elastic scrolling can report a negative `scrollTop`, which still counts as the top.
 */
const atTop = (scroller: HTMLElement) => scroller.scrollTop <= 0;

/**
 * A vertical scroller that refreshes when pulled down from its top edge: by touch on phones, and by
 * mouse or pen drags elsewhere. Scrolls and sideways swipes (horizontal rails) pass through.
 */
export function PullToRefresh({ onRefresh, label, children, className, testId, onScroller }: PullToRefreshProps) {
  const scrollerRef = useRef<HTMLDivElement>(null);
  const onScrollerRef = useRef(onScroller);
  // Without a dependency list this runs after each render, so the stable `setScroller` below
  // reaches the latest callback.
  useEffect(() => {
    onScrollerRef.current = onScroller;
  });
  // Must keep its identity: React calls a changed ref callback with null and then with the element
  // again, which would tell the list that its scroller went away on each render.
  const setScroller = useCallback((element: HTMLDivElement | null) => {
    scrollerRef.current = element;
    onScrollerRef.current?.(element);
  }, []);
  const [distance, setDistance] = useState(0);
  const [dragging, setDragging] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // A ref and not state, because the listeners are attached once and must see the current value at
  // the moment a gesture begins.
  const running = useRef(false);
  const isMounted = useIsMounted();

  // An effect event, so the listeners of the mount-only effect still call the `onRefresh` of the
  // latest render.
  const refresh = useEffectEvent(async () => {
    running.current = true;
    setRefreshing(true);
    setDistance(PULL_REST_PX);
    try {
      await onRefresh();
    } catch {
      // The feed's refreshes report nothing; the spinner only has to go.
    } finally {
      // Cleared on success and on failure alike; left true, it would block later pulls.
      running.current = false;
      if (isMounted()) {
        setRefreshing(false);
        setDistance(0);
      }
    }
  });

  useEffect(() => {
    const scroller = scrollerRef.current;
    if (scroller === null) return undefined;
    const gesture = new PullGesture();
    let mousePointer: number | null = null;
    // Set when a pull ends, and cleared by the next click or the next gesture, so a pull that
    // brings no click does not cost a later tap.
    let swallowClick = false;

    const begin = (x: number, y: number) => {
      swallowClick = false;
      gesture.begin(x, y, !running.current && atTop(scroller));
    };
    const move = (x: number, y: number): boolean => {
      const pulling = gesture.move(x, y);
      if (pulling) {
        setDragging(true);
        setDistance(gesture.distance);
      }
      return pulling;
    };
    const finish = (cancelled: boolean) => {
      // Read before `end()`, which returns the gesture to idle.
      const wasPulling = gesture.isPulling;
      // `end()` comes first so that a cancelled gesture is reset too.
      const refreshes = gesture.end() && !cancelled;
      // A tap or scroll stops here; going on would set the distance to 0 and hide the spinner of a
      // running refresh.
      if (!wasPulling) return;
      swallowClick = true;
      setDragging(false);
      if (refreshes) void refresh();
      else setDistance(0);
    };

    // Touch: the page's own scrolling is held back only while the gesture is a pull.
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length !== 1 || touch === undefined) gesture.cancel();
      else begin(touch.clientX, touch.clientY);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      // A move that the browser already scrolls with can no longer be cancelled.
      if (touch !== undefined && move(touch.clientX, touch.clientY) && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = () => finish(false);
    const onTouchCancel = () => finish(true);

    // Mouse and pen; touch pointers are left to the touch events above.
    const onPointerDown = (event: PointerEvent) => {
      // A finger raises pointer events as well as touch events; taking both would feed the gesture
      // twice.
      if (event.pointerType === 'touch' || !event.isPrimary || event.button !== 0) return;
      mousePointer = event.pointerId;
      begin(event.clientX, event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerId === mousePointer && move(event.clientX, event.clientY)) event.preventDefault();
    };
    const onPointerEnd = (event: PointerEvent) => {
      if (event.pointerId !== mousePointer) return;
      mousePointer = null;
      finish(event.type === 'pointercancel');
    };
    // A drag that pulled must not also tap whatever it started on.
    const onClick = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.stopPropagation();
      event.preventDefault();
    };

    scroller.addEventListener('touchstart', onTouchStart, { passive: true });
    // Must not be passive, or `preventDefault` would be ignored and the page would scroll along
    // with the pull.
    scroller.addEventListener('touchmove', onTouchMove, { passive: false });
    scroller.addEventListener('touchend', onTouchEnd);
    scroller.addEventListener('touchcancel', onTouchCancel);
    scroller.addEventListener('pointerdown', onPointerDown);
    // On `window`, so a drag that leaves the scroller is still followed and its release still
    // seen.
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerEnd);
    window.addEventListener('pointercancel', onPointerEnd);
    // The capture phase comes before the handlers of the children, so the click can be stopped
    // before it reaches them.
    scroller.addEventListener('click', onClick, { capture: true });
    return () => {
      scroller.removeEventListener('touchstart', onTouchStart);
      scroller.removeEventListener('touchmove', onTouchMove);
      scroller.removeEventListener('touchend', onTouchEnd);
      scroller.removeEventListener('touchcancel', onTouchCancel);
      scroller.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerEnd);
      window.removeEventListener('pointercancel', onPointerEnd);
      scroller.removeEventListener('click', onClick, { capture: true });
    };
  }, []);

  // Reaches 1 at the trigger and stays there: 36 px gives 0.5, and 72 px or more gives 1.
  const progress = Math.min(distance / PULL_TRIGGER_PX, 1);
  // The turn is not capped as the progress is: at the 64 px rest it is 160 degrees, at the 128 px
  // limit 320.
  const indicatorStyle = {
    '--zv-pull-distance': `${distance}px`,
    '--zv-pull-progress': String(progress),
    '--zv-pull-turn': `${distance * 2.5}deg`,
  } as CSSProperties;

  return (
    <div className={className ? `zv-pull-refresh ${className}` : 'zv-pull-refresh'} data-testid={testId}>
      <div
        className="zv-pull-refresh__indicator"
        style={indicatorStyle}
        data-dragging={dragging}
        data-refreshing={refreshing}
        data-testid="pull-refresh-indicator"
        role={refreshing ? 'progressbar' : undefined}
        aria-label={refreshing ? label : undefined}
        aria-hidden={refreshing ? undefined : true}
      >
        <svg className="zv-pull-refresh__arc" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <circle cx="12" cy="12" r="8.5" pathLength={100} />
        </svg>
      </div>
      <div ref={setScroller} className="zv-pull-refresh__scroller" data-pulling={dragging} aria-busy={refreshing}>
        {children}
      </div>
    </div>
  );
}
