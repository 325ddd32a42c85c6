import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Resource, type ResourceState } from './resource';
import { useIsMounted } from './use_is_mounted';
import { useListenable } from './use_listenable';

/** The resource's state; the view rebuilds as it changes. */
export function useResource<T>(resource: Resource<T>): ResourceState<T> {
  useListenable(resource);
  return resource.state;
}

/**
 * A request a view owns: made once when the view first shows (also under StrictMode's second
 * mount) and again on `reload`, each time with the `fetch` of the latest render. Nothing is
 * applied once the view has gone.
 */
export function useRequest<T>(fetch: () => Promise<T>): { readonly state: ResourceState<T>; readonly reload: () => void } {
  const isMounted = useIsMounted();
  const latestFetch = useRef(fetch);
  useLayoutEffect(() => {
    latestFetch.current = fetch;
  });
  const [resource] = useState(() => new Resource<T>(null, { isActive: isMounted }));
  const state = useResource(resource);
  const load = useCallback(() => void resource.load(() => latestFetch.current()), [resource]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    load();
  }, [load]);
  return { state, reload: load };
}
