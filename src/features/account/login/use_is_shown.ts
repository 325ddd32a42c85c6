import { useCallback } from 'react';
import { useRouteEntry } from '../../../toolkit/navigator_scope';
import { useIsMounted } from '../../../toolkit/use_is_mounted';

/**
 * Whether the view is still shown: mounted, and its route still on the stack. A route that was
 * closed stays mounted while it animates out; work that finishes then must leave it alone.
 */
export function useIsShown(): () => boolean {
  const isMounted = useIsMounted();
  const route = useRouteEntry();
  return useCallback(() => isMounted() && route.isActive, [isMounted, route]);
}
