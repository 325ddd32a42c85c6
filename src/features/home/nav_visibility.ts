/** Scroll steps at or below this (either way) never move the bar, however far they add up. */
export const NAV_SCROLL_THRESHOLD = 4;

/** A step down of more than the threshold hides the bar; one up of more than it shows it. */
export function navVisibleAfterScroll(visible: boolean, delta: number): boolean {
  if (visible && delta > NAV_SCROLL_THRESHOLD) return false;
  if (!visible && delta < -NAV_SCROLL_THRESHOLD) return true;
  return visible;
}

interface ScrollPosition {
  readonly top: number;
  readonly left: number;
}

/**
 * Turns scroll events of any scroller into deltas along its own axis, positive towards its end.
 * A horizontal scroller in a right-to-left page counts its (negative) offsets from the right.
 */
export class ScrollDeltaTracker {
  private readonly _last = new WeakMap<Element, ScrollPosition>();

  deltaOf(target: Element): number {
    const previous = this._last.get(target) ?? { top: 0, left: 0 };
    const current = { top: target.scrollTop, left: target.scrollLeft };
    this._last.set(target, current);
    const vertical = current.top - previous.top;
    if (vertical !== 0) return vertical;
    const horizontal = current.left - previous.left;
    if (horizontal === 0) return 0;
    return isRightToLeft(target) ? -horizontal : horizontal;
  }
}

function isRightToLeft(element: Element): boolean {
  const view = element.ownerDocument.defaultView;
  const direction = view?.getComputedStyle(element).direction;
  if (direction === 'rtl' || direction === 'ltr') return direction === 'rtl';
  return element.closest('[dir]')?.getAttribute('dir') === 'rtl';
}
