import { useEffect, useState } from 'react';
import { useIsCurrentRoute } from '../../toolkit/navigator_scope';

const OFFSET_VARIABLE = '--zv-snack-bar-offset';

/** How far above the screen's bottom a bar reaches: none once it has slid out of sight. */
export function coveredBottom(barTop: number, viewportHeight: number): number {
  return Math.round(Math.max(0, viewportHeight - barTop));
}

/**
 * Every bar that lifts the snack bars, with how far it reaches. Several can be shown at once (a
 * tab's own bottom bar over the navigation bar): the snack bars clear the highest.
 */
const lifts = new Map<object, number>();

function writeOffset(root: HTMLElement): void {
  if (lifts.size === 0) root.style.removeProperty(OFFSET_VARIABLE);
  else root.style.setProperty(OFFSET_VARIABLE, `${Math.max(...lifts.values())}px`);
}

/**
 * Lifts the snack bars above a bar fixed to the bottom of the page while that page is on top, as a
 * page's own bottom bar would. Give the returned callback to the bar as its `ref`. A bar that
 * slides out of sight (the home navigation bar while a list scrolls) gives the room back.
 */
export function useSnackBarOffset(
  /** 'content': the element only holds the bar (its first child), which slides inside it. */
  measure: 'self' | 'content' = 'self',
): (element: HTMLElement | null) => void {
  const [bar, setBar] = useState<HTMLElement | null>(null);
  const isCurrent = useIsCurrentRoute();
  useEffect(() => {
    if (bar === null || !isCurrent) return undefined;
    const root = bar.ownerDocument.documentElement;
    const view = bar.ownerDocument.defaultView;
    const measured = measure === 'content' ? (bar.firstElementChild ?? bar) : bar;
    const key = {};
    const apply = () => {
      const box = measured.getBoundingClientRect();
      lifts.set(key, coveredBottom(box.top, view?.innerHeight ?? box.bottom));
      writeOffset(root);
    };
    apply();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(apply) : null;
    observer?.observe(bar);
    // A slide in or out ends in a transition of the bar or of something inside it.
    bar.addEventListener('transitionend', apply);
    view?.addEventListener('resize', apply);
    return () => {
      observer?.disconnect();
      bar.removeEventListener('transitionend', apply);
      view?.removeEventListener('resize', apply);
      lifts.delete(key);
      writeOffset(root);
    };
  }, [bar, isCurrent, measure]);
  return setBar;
}
