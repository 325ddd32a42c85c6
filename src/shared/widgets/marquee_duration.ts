export const MARQUEE_MIN_SCROLL_MS = 1200;
export const MARQUEE_MAX_SCROLL_MS = 8000;

/**
 * How long one scroll across `overflowPx` takes at `pixelsPerSecond`, whole milliseconds,
 * held within 1.2 s (so a small overflow does not jerk) and 8 s (so a long one still moves).
 */
export function marqueeScrollDurationMs(overflowPx: number, pixelsPerSecond: number): number {
  const milliseconds = Math.trunc((overflowPx / pixelsPerSecond) * 1000);
  if (Number.isNaN(milliseconds)) return MARQUEE_MAX_SCROLL_MS;
  return Math.min(MARQUEE_MAX_SCROLL_MS, Math.max(MARQUEE_MIN_SCROLL_MS, milliseconds));
}
