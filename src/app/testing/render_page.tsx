import { act, render, type RenderResult } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import type { AppRouter } from '../../shared/navigation/app_router';
import type { RouteName, RouteParams, RouteResult } from '../../shared/navigation/route_params';
import type { AppServices } from '../../shared/services/app_services';
import { Navigator, pageRoute, type RouteEntry } from '../../toolkit/navigator';
import { instantTransition, type PageTransition } from '../../toolkit/page_transition';
import { SnackBarMessenger } from '../../toolkit/snack_bar';
import { AppFrame } from '../app_frame';
import { installAppInstances } from '../app_instances';
import { createAppRouter } from '../app_routes';
import { fakeAppServices, type FakeAppServices } from './fake_app_services';

export interface RenderPageOptions<S extends AppServices> {
  /** The services to render over; `fakeAppServices()` when none are given. */
  readonly services?: S;
  /** The first route's name on the stack. */
  readonly name?: string;
  /** Transitions end at once unless a test asks for the app's own. */
  readonly renderTransition?: (route: RouteEntry) => PageTransition;
  /** StrictMode, as the app runs; a test may turn it off to count renders. */
  readonly strict?: boolean;
  /** The router; the app's own over the services when none is given. */
  readonly router?: AppRouter;
  /** The snack bars to show; a new messenger when none is given. */
  readonly snackBars?: SnackBarMessenger;
}

export interface RenderedPage<S extends AppServices> {
  readonly services: S;
  readonly router: AppRouter;
  readonly navigator: Navigator;
  readonly snackBars: SnackBarMessenger;
  readonly view: RenderResult;
  /** The names of the routes on the stack, bottom first. */
  readonly routeNames: () => (string | undefined)[];
}

/**
 * Renders `build`'s page as the first route of a navigator, in the app's own frame (services,
 * theme, snack bars, route wrapper) and, like the app, under StrictMode.
 */
export function renderPage<S extends AppServices = FakeAppServices>(
  build: () => ReactNode,
  options: RenderPageOptions<S> = {},
): RenderedPage<S> {
  const services = (options.services ?? fakeAppServices()) as S;
  installAppInstances(services);
  const router = options.router ?? createAppRouter(services);
  const navigator = new Navigator(pageRoute(build, { name: options.name ?? 'first' }));
  const snackBars = options.snackBars ?? new SnackBarMessenger();
  const frame = (
    <AppFrame
      services={services}
      router={router}
      navigator={navigator}
      snackBars={snackBars}
      renderTransition={options.renderTransition ?? (() => instantTransition)}
    />
  );
  const view = render(options.strict === false ? frame : <StrictMode>{frame}</StrictMode>);
  return { services, router, navigator, snackBars, view, routeNames: () => navigator.routes.map((route) => route.name) };
}

export interface RenderedRoute<S extends AppServices, N extends RouteName> extends RenderedPage<S> {
  /** Settles with what the route's page closed with. */
  readonly result: Promise<RouteResult<N> | undefined>;
}

/**
 * Opens the route `name` with `params` over a plain first page, as the app opens it: the same
 * table, frame and wrappers, with its code loaded first so the page is on the stack on return.
 */
export async function renderRoute<N extends RouteName, S extends AppServices = FakeAppServices>(
  name: N,
  params: RouteParams[N],
  options: RenderPageOptions<S> = {},
): Promise<RenderedRoute<S, N>> {
  const rendered = renderPage(() => <main data-testid="first-page" />, options);
  await rendered.router.preload(name);
  let result: Promise<RouteResult<N> | undefined> = Promise.resolve(undefined);
  act(() => {
    result = rendered.router.open(rendered.navigator, name, params);
  });
  return { ...rendered, result };
}
