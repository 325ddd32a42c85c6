/*
 * Tells a component whether the system prefers dark colours and re-renders it when that changes.
 * Without `matchMedia`, and while rendering on a server, the answer is false; without `matchMedia`
 * there is also nothing to unsubscribe.
 */
import { useSyncExternalStore } from 'react';

const DARK_QUERY = '(prefers-color-scheme: dark)';

function darkQuery(): MediaQueryList | null {
  return typeof window === 'undefined' || typeof window.matchMedia !== 'function' ? null : window.matchMedia(DARK_QUERY);
}

function subscribe(onChange: () => void): () => void {
  const query = darkQuery();
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

function prefersDarkNow(): boolean {
  return darkQuery()?.matches ?? false;
}

/** Whether the system asks for dark colours; follows changes while mounted. */
export function usePrefersDark(): boolean {
  return useSyncExternalStore(subscribe, prefersDarkNow, () => false);
}
