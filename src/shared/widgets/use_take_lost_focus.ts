import { useEffect, useLayoutEffect, type RefObject } from 'react';
import { afterNextFrame } from '../../toolkit/frames';

/** Whether nothing a user can act on holds the focus (it fell to the page, or sits in an inert layer). */
function focusIsLost(document: Document): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || active.closest('[inert], [aria-hidden="true"]') !== null;
}

/** How long after it shows a view looks out for a focus lost on its way in. */
const ARRIVAL_WATCH_MS = 2_000;

/**
 * When the view shows, or later when a sheet or page outside it closes and the focus falls to
 * the page, the view takes the focus, so keyboard and screen-reader users go on from it. Give
 * the element `tabIndex={-1}`. Focus lost inside the view itself (a tap on its background) is
 * left alone.
 */
export function useTakeLostFocus(element: RefObject<HTMLElement | null>): void {
  // After the view's first frame: focusing inside the commit lays out the whole new view before it
  // can paint (the home shell's arrival, some 1,000 layout objects).
  useLayoutEffect(() => {
    const target = element.current;
    if (target === null) return undefined;
    return afterNextFrame(() => {
      if (target.isConnected && target.closest('[inert]') === null && focusIsLost(target.ownerDocument)) target.focus({ preventScroll: true });
    });
  }, [element]);

  useEffect(() => {
    const target = element.current;
    if (target === null) return undefined;
    const document = target.ownerDocument;
    let frame = 0;
    const takeIfLost = () => {
      if (target.isConnected && target.closest('[inert]') === null && focusIsLost(document)) target.focus({ preventScroll: true });
    };
    // A layer removed while it holds the focus sends no event: watch for that while the view arrives.
    const started = Date.now();
    const watch = setInterval(() => {
      takeIfLost();
      if (Date.now() - started >= ARRIVAL_WATCH_MS) clearInterval(watch);
    }, 100);
    const onFocusOut = (event: FocusEvent) => {
      if (!(event.target instanceof Node) || target.contains(event.target) || event.relatedTarget !== null) return;
      // The focus settles after the closing layer is gone.
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(takeIfLost);
    };
    document.addEventListener('focusout', onFocusOut);
    return () => {
      clearInterval(watch);
      cancelAnimationFrame(frame);
      document.removeEventListener('focusout', onFocusOut);
    };
  }, [element]);
}
