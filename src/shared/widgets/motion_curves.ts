import { prefersReducedMotionNow } from './prefers_reduced_motion';

/** The easing curves the cart's animations sample by hand (for keyframes and per-frame values). */

export function easeInOutCubic(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/** The standard elastic-out curve with a period of 0.4: overshoots, then settles on 1. */
export function elasticOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const period = 0.4;
  return 2 ** (-10 * t) * Math.sin(((t - period / 4) * (Math.PI * 2)) / period) + 1;
}

export const EASE_OUT_CUBIC_CSS = 'cubic-bezier(0.33, 1, 0.68, 1)';
export const EASE_IN_OUT_CSS = 'cubic-bezier(0.42, 0, 0.58, 1)';

/** Whether the system asks for less motion right now (for animations started from code). */
export const reducedMotionRequested = prefersReducedMotionNow;

/** Whether the element can run Web Animations (jsdom and very old WebViews cannot). */
export function canAnimate(element: Element): boolean {
  return typeof element.animate === 'function';
}
