import { useEffect, useState } from 'react';
import { useIsCurrentRoute } from '../../toolkit/navigator_scope';

const OFFSET_VARIABLE = '--zv-snack-bar-offset';

/**
 * Lifts the snack bars above a bar fixed to the bottom of the page while that page is on top, as a
 * page's own bottom bar would. Give the returned callback to the bar as its `ref`.
 */
export function useSnackBarOffset(): (element: HTMLElement | null) => void {
  const [bar, setBar] = useState<HTMLElement | null>(null);
  const isCurrent = useIsCurrentRoute();
  useEffect(() => {
    if (bar === null || !isCurrent) return undefined;
    const root = bar.ownerDocument.documentElement;
    const apply = () => root.style.setProperty(OFFSET_VARIABLE, `${Math.round(bar.getBoundingClientRect().height)}px`);
    apply();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(apply) : null;
    observer?.observe(bar);
    return () => {
      observer?.disconnect();
      root.style.removeProperty(OFFSET_VARIABLE);
    };
  }, [bar, isCurrent]);
  return setBar;
}
