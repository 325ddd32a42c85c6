import { useCallback, useEffect, useRef } from 'react';

/**
 * A stable function that answers whether the view is still mounted, for work that resumes after an
 * await. Set in the effect rather than at creation, so StrictMode's unmount-and-remount ends true.
 */
export function useIsMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
