import { useEffect, useState } from 'react';
import { useIsCurrentRoute } from '../../toolkit/navigator_scope';
import { useSnackBars } from '../../toolkit/snack_bar';

/** How far above the screen's bottom a bar reaches: none once it has slid out of sight. */
export function coveredBottom(barTop: number, viewportHeight: number): number {
  return Math.round(Math.max(0, viewportHeight - barTop));
}

/**
 * Lifts the snack bars above a bar fixed to the bottom of the page while that page is on top, as a
 * page's own bottom bar would. Give the returned callback to the bar as its `ref`. A bar that
 * slides out of sight (the home navigation bar while a list scrolls) gives the room back; with
 * several bars shown (a tab's own over the navigation bar) the snack bars clear the highest.
 */
export function useSnackBarOffset(
  /** 'content': the element only holds the bar (its first child), which slides inside it. */
  measure: SnackBarLiftMeasure = 'self',
): (element: HTMLElement | null) => void {
  const [bar, setBar] = useState<HTMLElement | null>(null);
  useSnackBarLift(bar, measure);
  return setBar;
}

/** 'content': the element only holds the bar (its first child), which slides inside it. */
export type SnackBarLiftMeasure = 'self' | 'content';

/** Follows whether the page is on top, so a long-lived page's root leaves it to a small view of its own. */
function useSnackBarLift(bar: HTMLElement | null, measure: SnackBarLiftMeasure = 'self'): void {
  const isCurrent = useIsCurrentRoute();
  const snackBars = useSnackBars();
  useEffect(() => {
    if (bar === null || !isCurrent) return undefined;
    const view = bar.ownerDocument.defaultView;
    const measured = measure === 'content' ? (bar.firstElementChild ?? bar) : bar;
    const owner = {};
    const apply = () => {
      const box = measured.getBoundingClientRect();
      snackBars.setBottomLift(owner, coveredBottom(box.top, view?.innerHeight ?? box.bottom));
    };
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(apply) : null;
    // The observer's first report comes with the page's first layout; measuring here instead would
    // force that layout inside the commit, before the page can paint.
    if (observer === null) apply();
    observer?.observe(bar);
    // A slide in or out ends in a transition of the bar or of something inside it.
    bar.addEventListener('transitionend', apply);
    view?.addEventListener('resize', apply);
    return () => {
      observer?.disconnect();
      bar.removeEventListener('transitionend', apply);
      view?.removeEventListener('resize', apply);
      snackBars.setBottomLift(owner, null);
    };
  }, [bar, isCurrent, measure, snackBars]);
}
