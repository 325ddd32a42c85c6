/**
 * Named moments on the page's performance timeline, read by `npm run bench`. A mark costs next to
 * nothing, so release builds keep them.
 */
export const PerformanceMarks = {
  /** The splash screen's wait has run out. */
  splashWaitEnd: 'zv:splash-wait-end',
  /** The home shell's first frame has been drawn. */
  homeShellFrame: 'zv:home-shell-frame',
  /** The home feed's first product rail has been drawn. */
  homeFirstRail: 'zv:home-first-rail',
  /** A product page's first frame with its content: the card's summary, or the loaded detail. */
  productContentFrame: 'zv:product-content-frame',
  /** A product page's first frame with its loaded detail. */
  productDetailFrame: 'zv:product-detail-frame',
} as const;

export type PerformanceMarkName = (typeof PerformanceMarks)[keyof typeof PerformanceMarks];

/** Sets a mark now; without a timeline (some test set-ups) it does nothing. */
export function markMoment(name: PerformanceMarkName): void {
  if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
  try {
    performance.mark(name);
  } catch {
    // A timeline that refuses marks only costs the figure, never the app.
  }
}

/** Sets a mark unless the document already has one of that name (first-time moments). */
export function markFirstMoment(name: PerformanceMarkName): void {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByName !== 'function') return;
  if (performance.getEntriesByName(name, 'mark').length > 0) return;
  markMoment(name);
}

/**
 * Marks a first-time moment in the next animation frame, just before that frame is painted: the
 * moment a view's first frame shows. Returns a cancel function for effect clean-ups.
 */
export function markFirstFrame(name: PerformanceMarkName): () => void {
  if (typeof requestAnimationFrame !== 'function') return () => undefined;
  const frame = requestAnimationFrame(() => markFirstMoment(name));
  return () => cancelAnimationFrame(frame);
}
