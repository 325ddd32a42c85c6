import { useCallback, useState, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier';

type MaybeNotifier = ChangeNotifier | null | undefined;

function subscribeAll(notifiers: readonly MaybeNotifier[], onChange: () => void): () => void {
  for (const notifier of notifiers) notifier?.addListener(onChange);
  return () => {
    for (const notifier of notifiers) notifier?.removeListener(onChange);
  };
}

/** Re-renders on every notification; answers the notifier's version (0 without one). */
export function useListenable(notifier: MaybeNotifier): number {
  const subscribe = useCallback((onChange: () => void) => subscribeAll([notifier], onChange), [notifier]);
  const snapshot = () => notifier?.version ?? 0;
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

function sameNotifiers(a: readonly MaybeNotifier[], b: readonly MaybeNotifier[]): boolean {
  return a.length === b.length && a.every((notifier, index) => notifier === b[index]);
}

/** Re-renders on a notification of any of them; answers a number that grows with every one. */
export function useListenables(...notifiers: MaybeNotifier[]): number {
  // Kept as state so a new argument array with the same notifiers does not resubscribe.
  const [stable, setStable] = useState(notifiers);
  if (!sameNotifiers(stable, notifiers)) setStable(notifiers);
  const subscribe = useCallback((onChange: () => void) => subscribeAll(stable, onChange), [stable]);
  const snapshot = () => stable.reduce((sum, notifier) => sum + (notifier?.version ?? 0), 0);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
