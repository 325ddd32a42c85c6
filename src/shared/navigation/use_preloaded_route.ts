import { useCallback, useEffect } from 'react';
import { whenIdle } from '../../toolkit/frames';
import type { RouteName } from './route_params';
import { useRouter } from './use_open';

/** How long a page waits for an idle moment before it preloads anyway. */
const IDLE_TIMEOUT_MS = 2_000;

/**
 * Loads a route's code at the first idle moment after the view shows, so its first open does not
 * wait for the chunk; the returned callback loads it at once (give it to a pointer going down,
 * which comes some 100 ms before the tap). Loading twice costs nothing.
 */
export function usePreloadedRoute(name: RouteName): () => void {
  const router = useRouter();
  const preloadNow = useCallback(() => void router.preload(name).catch(() => undefined), [router, name]);
  useEffect(() => whenIdle(preloadNow, IDLE_TIMEOUT_MS), [preloadNow]);
  return preloadNow;
}
