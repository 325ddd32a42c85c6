import { useCallback, useEffect, useRef } from 'react';

/** The platform's double-tap interval. */
export const DOUBLE_TAP_TIMEOUT_MS = 300;

interface PendingTap {
  readonly index: number;
  readonly timer: ReturnType<typeof setTimeout>;
}

/**
 * Reports a tap on entry i only once the double-tap interval has passed without a second tap on
 * it; a double tap is swallowed. A keyboard press (a click without a pointer count) is at once.
 */
export function useSingleTapOnly(onSingleTap: (index: number) => void): (index: number, clickCount: number) => void {
  const pending = useRef<PendingTap | null>(null);
  const latest = useRef(onSingleTap);
  useEffect(() => {
    latest.current = onSingleTap;
  }, [onSingleTap]);
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current.timer);
      pending.current = null;
    },
    [],
  );

  return useCallback((index: number, clickCount: number) => {
    const waiting = pending.current;
    if (waiting) {
      clearTimeout(waiting.timer);
      pending.current = null;
      if (waiting.index === index && clickCount !== 0) return;
      // A tap elsewhere ends the first entry's wait: its tap was a single one.
      latest.current(waiting.index);
    }
    if (clickCount === 0) {
      latest.current(index);
      return;
    }
    const timer = setTimeout(() => {
      pending.current = null;
      latest.current(index);
    }, DOUBLE_TAP_TIMEOUT_MS);
    pending.current = { index, timer };
  }, []);
}
