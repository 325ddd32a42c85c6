/** Progress moves on screen only in steps larger than this, so scrolling redraws little. */
export const PROGRESS_STEP = 0.008;

/** How far down the page the reader is, 0 to 1; a page shorter than the screen stays at 0. */
export function readingProgress(pixels: number, maxExtent: number): number {
  if (!(maxExtent > 0) || !Number.isFinite(pixels)) return 0;
  return Math.min(1, Math.max(0, pixels / maxExtent));
}

export function progressMoved(shown: number, next: number): boolean {
  return Math.abs(next - shown) > PROGRESS_STEP;
}
