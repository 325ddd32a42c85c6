import { useEffect, useEffectEvent } from 'react';
import type { AppLifecycle } from '../platform/app_lifecycle';

/** Calls the latest `callback` whenever the app returns to the foreground. */
export function useAppResumed(lifecycle: Pick<AppLifecycle, 'onResume'> | null | undefined, callback: () => void): void {
  const onResume = useEffectEvent(callback);
  useEffect(() => {
    if (!lifecycle) return undefined;
    return lifecycle.onResume(() => onResume());
  }, [lifecycle]);
}
