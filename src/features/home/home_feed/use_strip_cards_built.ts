import { useEffect, useState, type RefObject } from 'react';

/** How many cards must be built to fill a strip up to its scroll position, and one more. */
export function cardsToBuild(scrollOffset: number, viewportWidth: number, total: number, slotPx: number, initial: number): number {
  const needed = Math.ceil((Math.abs(scrollOffset) + viewportWidth) / slotPx) + 1;
  return Math.min(total, Math.max(initial, needed));
}

/**
 * How many of a sideways strip's cards to build: `initial` (enough for a phone's width, so the
 * strip's first layout needs no second pass), then more as the strip scrolls or widens. Cards once
 * built stay built, so scrolling back neither rebuilds them nor replays their entrance.
 */
export function useStripCardsBuilt(list: RefObject<HTMLElement | null>, total: number, slotPx: number, initial: number): number {
  const [built, setBuilt] = useState(initial);
  useEffect(() => {
    const element = list.current;
    if (element === null) return undefined;
    const grow = () => {
      const needed = cardsToBuild(element.scrollLeft, element.clientWidth, total, slotPx, initial);
      setBuilt((current) => Math.max(current, needed));
    };
    element.addEventListener('scroll', grow, { passive: true });
    const resize = typeof ResizeObserver === 'function' ? new ResizeObserver(grow) : null;
    // The observer's first report comes with the strip's first layout; reading the width here would
    // force that layout before the feed can paint.
    if (resize === null) grow();
    resize?.observe(element);
    return () => {
      element.removeEventListener('scroll', grow);
      resize?.disconnect();
    };
  }, [list, total, slotPx, initial]);
  return built;
}
