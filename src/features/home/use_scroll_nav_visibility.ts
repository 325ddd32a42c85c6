import { useEffect, useState, type RefObject } from 'react';
import { ScrollDeltaTracker, navVisibleAfterScroll } from './nav_visibility';

/**
 * Whether the bottom bar is to be shown, from the scrolls of every scroller inside `containerRef`
 * (any axis, any depth). Scroll events do not bubble, so they are caught on the way down; the
 * listener is passive and stops nothing. The container must be in place when the caller mounts.
 */
export function useScrollNavVisibility(containerRef: RefObject<HTMLElement | null>): boolean {
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    const container = containerRef.current;
    if (container === null) return undefined;
    const tracker = new ScrollDeltaTracker();
    const onScroll = (event: Event) => {
      const target = event.target;
      if (!(target instanceof Element) || !container.contains(target)) return;
      const delta = tracker.deltaOf(target);
      setVisible((shown) => navVisibleAfterScroll(shown, delta));
    };
    container.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => container.removeEventListener('scroll', onScroll, { capture: true });
  }, [containerRef]);
  return visible;
}
