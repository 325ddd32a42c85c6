import type { ReactNode } from 'react';
import type { RouteDefinition, RouteTable } from '../../shared/navigation/route_definition';
import type { RouteName, RouteParams } from '../../shared/navigation/route_params';
import type { AppServices } from '../../shared/services/app_services';
import type { AppRouter } from '../../shared/navigation/app_router';
import { appRoutes, appTabs, createAppRouter } from '../app_routes';

/** A route whose page is `build`'s, at hand at once: a stand-in for a page a test does not look into. */
export function stubRoute<N extends RouteName>(build: (params: RouteParams[N]) => ReactNode): RouteDefinition<N> {
  return {
    kind: 'page',
    transition: 'standard',
    preload: () => Promise.resolve(),
    isLoaded: () => true,
    build: (params) => build(params),
  };
}

/** The app's router with some routes replaced (by stubs, mostly). */
export function routerWith(services: AppServices, overrides: Partial<RouteTable>): AppRouter {
  return createAppRouter(services, { ...appRoutes, ...overrides } as RouteTable, appTabs);
}

/** Loads the pages' code of the given routes (all when none are named), as a test's `beforeAll` does so opens push at once. */
export function preloadRoutes(...names: RouteName[]): Promise<void> {
  const chosen = names.length > 0 ? names : (Object.keys(appRoutes) as RouteName[]);
  return Promise.all(chosen.map((name) => appRoutes[name].preload())).then(() => undefined);
}
