import type { ComponentType, ReactNode } from 'react';
import type { RouteKind } from '../../toolkit/navigator';
import type { AppServices } from '../services/app_services';
import { lazyPage } from '../widgets/lazy_page';
import type { RouteName, RouteParams, RouteResult } from './route_params';

/** What a route's props builder can do with the route it builds: close it, with its result. */
export interface OpenedRoute<R> {
  readonly close: (result?: R) => void;
}

import type { RouteTransition } from './route_transition';

/** One entry of the route table: how to load, build and show the page of `N`. */
export interface RouteDefinition<N extends RouteName> {
  readonly kind: RouteKind;
  readonly transition: RouteTransition;
  /** The entry's name on the navigation stack (styles and tests read it); the route's name in kebab case by default. */
  readonly entryName?: (params: RouteParams[N]) => string;
  /** The accessible name of a dialog or sheet. */
  readonly label?: (params: RouteParams[N], services: AppServices) => string;
  /** Dialogs and sheets: a tap on the scrim closes them. Defaults to true. */
  readonly barrierDismissible?: boolean;
  /** The page's address under the shop's web root, where it has one (links to it). */
  readonly path?: (params: RouteParams[N]) => string | null;
  /** Pushes at once and lets the page show its loading state, instead of waiting for the code. */
  readonly pushBeforeLoaded?: boolean;
  /** Starts the page's first request as the route opens, before its code is at hand and it renders. */
  readonly prefetch?: (params: RouteParams[N], services: AppServices) => void;
  /**
   * Loads the page's code ahead of its first open. The router passes the app's services, for a
   * page whose first frame depends on them (the home shell's first tab).
   */
  readonly preload: (services?: AppServices) => Promise<void>;
  /** Whether the page's code is at hand, so it can be pushed without a wait. */
  readonly isLoaded: () => boolean;
  readonly build: (params: RouteParams[N], services: AppServices, route: OpenedRoute<RouteResult<N>>) => ReactNode;
}

/** A feature's routes: its part of the route table. */
export type RouteSlice<N extends RouteName> = { readonly [K in N]: RouteDefinition<K> };

/** The whole table: every route name has its entry. */
export type RouteTable = RouteSlice<RouteName>;

export interface LazyRouteSpec<N extends RouteName, P extends object> {
  /** The page component, imported on demand so that it lands in a chunk of its own. */
  readonly load: () => Promise<ComponentType<P>>;
  /** The page's props, from the params it was opened with and the app's services. */
  readonly props: (params: RouteParams[N], services: AppServices, route: OpenedRoute<RouteResult<N>>) => P;
  readonly kind?: RouteKind;
  readonly transition?: RouteTransition;
  readonly entryName?: (params: RouteParams[N]) => string;
  readonly label?: (params: RouteParams[N], services: AppServices) => string;
  readonly barrierDismissible?: boolean;
  readonly path?: (params: RouteParams[N]) => string | null;
  readonly pushBeforeLoaded?: boolean;
  readonly prefetch?: (params: RouteParams[N], services: AppServices) => void;
}

/** A route whose page loads on first use (or on `preload`). */
export function lazyRoute<N extends RouteName, P extends object>(spec: LazyRouteSpec<N, P>): RouteDefinition<N> {
  const Page = lazyPage(spec.load);
  return {
    kind: spec.kind ?? 'page',
    transition: spec.transition ?? 'standard',
    entryName: spec.entryName,
    label: spec.label,
    barrierDismissible: spec.barrierDismissible,
    path: spec.path,
    pushBeforeLoaded: spec.pushBeforeLoaded,
    prefetch: spec.prefetch,
    preload: () => Page.preload(),
    isLoaded: () => Page.isLoaded(),
    build: (params, services, route) => <Page {...spec.props(params, services, route)} />,
  };
}
