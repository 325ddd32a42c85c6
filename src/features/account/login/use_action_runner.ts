import { useCallback, useRef, useState } from 'react';
import type { Haptics } from '../../../platform/haptics';
import { dropKeyboardFocus } from './keyboard_focus';

export interface ActionRunner {
  /** True while an action runs; every further action is ignored meanwhile. */
  readonly busy: boolean;
  readonly errorText: string;
  readonly setErrorText: (text: string) => void;
  /** Runs one action: a failure shows its text with a buzz; nothing changes once the page has gone. */
  readonly run: (action: () => Promise<void>) => Promise<void>;
  /** Whether an action runs right now, also between a tap and the rebuild it causes. */
  readonly isBusy: () => boolean;
}

/** `isShown`: whether the page is still shown; results that arrive later change nothing. */
export function useActionRunner(haptics: Haptics, errorTextOf: (error: unknown) => string, isShown: () => boolean): ActionRunner {
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState('');
  // The state flag lags a rebuild behind; a second tap in between must still be refused.
  const running = useRef(false);

  const run = useCallback(
    async (action: () => Promise<void>) => {
      if (running.current) return;
      running.current = true;
      dropKeyboardFocus();
      setBusy(true);
      setErrorText('');
      try {
        await action();
      } catch (error) {
        if (isShown()) {
          haptics.vibrate();
          setErrorText(errorTextOf(error));
        }
      } finally {
        running.current = false;
        if (isShown()) setBusy(false);
      }
    },
    [haptics, isShown, errorTextOf],
  );

  const isBusy = useCallback(() => running.current, []);
  return { busy, errorText, setErrorText, run, isBusy };
}
