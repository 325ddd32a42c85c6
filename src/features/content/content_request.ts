import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useIsMounted } from '../../toolkit/use_is_mounted';

/**
 * The state of a page's one pending request. A replacing request keeps the last result and
 * failure on show and counts as not finished until it ends; the answer of a replaced request
 * is dropped.
 */
export type ContentRequestState<T> =
  | { readonly finished: boolean; readonly hasResult: true; readonly result: T; readonly failure: null }
  | { readonly finished: boolean; readonly hasResult: false; readonly failure: { readonly error: unknown } | null };

const PENDING = { finished: false, hasResult: false, failure: null } as const;

/**
 * Starts `load` once when the view first shows (also under StrictMode's second mount) and again
 * on `reload`.
 */
export function useContentRequest<T>(load: () => Promise<T>): { state: ContentRequestState<T>; reload: () => void } {
  const [state, setState] = useState<ContentRequestState<T>>(PENDING);
  const latest = useRef(0);
  const isMounted = useIsMounted();
  // The latest `load`, so a reload asks with what the view shows now.
  const loadRef = useRef(load);
  useLayoutEffect(() => {
    loadRef.current = load;
  });

  const reload = useCallback(() => {
    const id = ++latest.current;
    const current = () => id === latest.current && isMounted();
    setState((previous) => ({ ...previous, finished: false }));
    let request: Promise<T>;
    try {
      request = loadRef.current();
    } catch (error) {
      request = Promise.reject(error);
    }
    request.then(
      (result) => {
        if (current()) setState({ finished: true, hasResult: true, result, failure: null });
      },
      (error: unknown) => {
        if (current()) setState({ finished: true, hasResult: false, failure: { error } });
      },
    );
  }, [isMounted]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    reload();
  }, [reload]);

  return { state, reload };
}
