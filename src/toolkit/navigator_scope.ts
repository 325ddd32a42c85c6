import { createContext, useContext, useEffect, useEffectEvent } from 'react';
import type { BackHandler, Navigator, RouteEntry } from './navigator';

export interface RouteScopeValue {
  readonly route: RouteEntry;
  /** The route is the top of the stack (not covered by a page, dialog or sheet). */
  readonly isCurrent: boolean;
}

export const NavigatorContext = createContext<Navigator | null>(null);
export const RouteContext = createContext<RouteScopeValue | null>(null);
/**
 * The route alone, which never changes for a mounted page: views that only open pages or handle
 * back read it, so a page covered by another does not draw them again.
 */
export const RouteEntryContext = createContext<RouteEntry | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('useNavigator needs a NavigatorHost above it');
  return navigator;
}

/** The route this view is built in. */
export function useRoute(): RouteScopeValue {
  const scope = useContext(RouteContext);
  if (scope === null) throw new Error('useRoute needs to be used inside a route of a NavigatorHost');
  return scope;
}

/** The route this view is built in, without whether it is on top. */
export function useRouteEntry(): RouteEntry {
  const route = useContext(RouteEntryContext);
  if (route === null) throw new Error('useRouteEntry needs to be used inside a route of a NavigatorHost');
  return route;
}

export function useIsCurrentRoute(): boolean {
  return useRoute().isCurrent;
}

/**
 * Intercepts back (hardware, browser, Escape, scrim) while this route is on top.
 * The handler answers true when it consumed the request, so the route stays.
 */
export function useBackHandler(handler: BackHandler, enabled = true): void {
  const navigator = useNavigator();
  const route = useRouteEntry();
  const onBack = useEffectEvent(handler);
  useEffect(() => {
    if (!enabled) return undefined;
    return navigator.addBackHandler(route, () => onBack());
  }, [navigator, route, enabled]);
}
