import { afterNextFrame } from '../toolkit/frames';

/** The longest start-up waits for that frame: a page drawn late or throttled must still start. */
export const FIRST_PAINT_WAIT_MS = 100;

/** Whether the page has painted already: the entry usually runs after its first frame. */
function paintedAlready(): boolean {
  return typeof performance !== 'undefined' && typeof performance.getEntriesByName === 'function'
    ? performance.getEntriesByName('first-paint', 'paint').length > 0
    : false;
}

/**
 * Settles once the first frame has been drawn (at once when it has been), at once when the page is
 * not visible (a hidden page draws no frames), or after `waitMs` at the latest.
 */
export function afterFirstPaint(
  document: Pick<Document, 'visibilityState'>,
  waitMs = FIRST_PAINT_WAIT_MS,
  painted: () => boolean = paintedAlready,
): Promise<void> {
  return new Promise((resolve) => {
    if (document.visibilityState !== 'visible' || painted()) {
      resolve();
      return;
    }
    const finish = () => {
      cancelFrame();
      clearTimeout(timer);
      resolve();
    };
    const cancelFrame = afterNextFrame(finish);
    const timer = setTimeout(finish, waitMs);
  });
}
