import { createContext, useCallback, useContext, type ReactNode } from 'react';
import { useNavigator, useRouteEntry } from '../../toolkit/navigator_scope';
import type { AppRouter, OpenArgs, OpenOptions, Opener } from './app_router';
import type { RouteName, RouteParams, RouteValue } from './route_params';

const RouterContext = createContext<AppRouter | null>(null);

/** Provides the app's router (its route table over its services) to everything below. */
export function RouterScope({ router, children }: { router: AppRouter; children: ReactNode }) {
  return <RouterContext value={router}>{children}</RouterContext>;
}

export function useRouter(): AppRouter {
  const router = useContext(RouterContext);
  if (router === null) throw new Error('useRouter() needs a RouterScope above it');
  return router;
}

/**
 * Opens pages by name from a view: `open('order', { orderId })` settles with the page's result.
 * Nothing opens when the view's own route has left the stack while the page's code loaded.
 */
export function useOpen(): Opener {
  const router = useRouter();
  const navigator = useNavigator();
  const route = useRouteEntry();
  return useCallback<Opener>(
    <N extends RouteName>(name: N, ...args: OpenArgs<N>) => {
      const [params, options] = args;
      return router.open(navigator, name, (params ?? {}) as RouteParams[N], { isActive: () => route.isActive, ...options });
    },
    [router, navigator, route],
  );
}

/** Opens a route value (a name with its params, as a table of destinations gives it). */
export function useOpenRoute(): (value: RouteValue, options?: Pick<OpenOptions, 'transition'>) => Promise<unknown> {
  const router = useRouter();
  const navigator = useNavigator();
  const route = useRouteEntry();
  return useCallback(
    (value: RouteValue, options?: Pick<OpenOptions, 'transition'>) => router.openValue(navigator, value, { isActive: () => route.isActive, ...options }),
    [router, navigator, route],
  );
}
