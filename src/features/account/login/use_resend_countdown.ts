import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsMounted } from '../../../toolkit/use_is_mounted';
import { RESEND_SECONDS } from './login_rules';

export interface ResendCountdown {
  /** Seconds left before a new code may be requested; 0 when it may. */
  readonly seconds: number;
  /** Starts again at 60, cancelling a running countdown first. */
  readonly start: () => void;
}

/** One 1-second timer at a time; it stops at 0 and when the page goes away. */
export function useResendCountdown(): ResendCountdown {
  const isMounted = useIsMounted();
  const [seconds, setSeconds] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current === null) return;
    clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => stop, [stop]);

  const start = useCallback(() => {
    stop();
    let left = RESEND_SECONDS;
    setSeconds(left);
    timer.current = setInterval(() => {
      if (!isMounted()) {
        stop();
      } else if (left > 1) {
        left -= 1;
        setSeconds(left);
      } else {
        stop();
        setSeconds(0);
      }
    }, 1000);
  }, [isMounted, stop]);

  return { seconds, start };
}
