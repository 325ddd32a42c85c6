import { useCallback, useLayoutEffect, useState, type ReactNode } from 'react';
import { ModalRouteView } from './modal_route_view';
import type { Navigator, NavigatorKey, RouteEntry } from './navigator';
import { NavigatorContext } from './navigator_scope';
import { fadeSlideTransition, type PageTransition, type TextDirection } from './page_transition';
import { PageRouteView, type RouteWrapper } from './page_route_view';
import { advanceRouteStack, initialRouteStack, routeLayers, settleRoute } from './route_stack';
import { useListenable } from './use_listenable';
import './toolkit.css';

export interface NavigatorHostProps {
  readonly navigator: Navigator;
  /** Wraps every route's element (scopes, text direction); keep it stable between renders. */
  readonly wrapRoute?: RouteWrapper;
  /** The page transition of a route, usually chosen by `route.transition`; asked once per route. */
  readonly renderTransition?: (route: RouteEntry) => PageTransition;
  readonly direction?: TextDirection;
  /** Receives the navigator while the host is mounted. */
  readonly navigatorKey?: NavigatorKey;
}

// Old WebViews and jsdom lack it; dialogs then fall back to the open attribute.
const nativeModal = typeof HTMLDialogElement === 'function' && typeof HTMLDialogElement.prototype.showModal === 'function';

const identityWrapper: RouteWrapper = (child: ReactNode) => child;
const defaultTransition = () => fadeSlideTransition;

/**
 * Renders the whole stack: every page stays mounted (covered ones hidden, not unmounted),
 * dialogs and sheets on native `<dialog>` elements, leaving routes until their exit ends.
 */
export function NavigatorHost(props: NavigatorHostProps) {
  const { navigator, navigatorKey, direction = 'ltr' } = props;
  const wrapRoute = props.wrapRoute ?? identityWrapper;
  const renderTransition = props.renderTransition ?? defaultTransition;
  useListenable(navigator);

  const routes = navigator.routes;
  const [trackedStack, setStack] = useState(() => initialRouteStack(routes));
  // Derived during render so a removed route is still drawn, as exiting, in the same commit.
  const stack = advanceRouteStack(trackedStack, routes);
  if (stack !== trackedStack) setStack(stack);

  const settle = useCallback((key: string) => setStack((current) => settleRoute(current, key)), []);
  const [transitions] = useState(() => new WeakMap<RouteEntry, PageTransition>());
  const transitionOf = (route: RouteEntry): PageTransition => {
    let transition = transitions.get(route);
    if (transition === undefined) {
      transition = renderTransition(route);
      transitions.set(route, transition);
    }
    return transition;
  };

  useLayoutEffect(() => navigatorKey?.attach(navigator), [navigatorKey, navigator]);

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="zv-nav-host" data-direction={direction}>
        {routeLayers(stack, nativeModal).map(({ route, phase, isCurrent, inert, hidden, modalOpen }) =>
          route.kind === 'page' ? (
            <PageRouteView
              key={route.key}
              route={route}
              phase={phase}
              isCurrent={isCurrent}
              inert={inert}
              hidden={hidden}
              wrapRoute={wrapRoute}
              onSettled={settle}
              transition={transitionOf(route)}
              direction={direction}
            />
          ) : (
            <ModalRouteView
              key={route.key}
              route={route}
              phase={phase}
              isCurrent={isCurrent}
              inert={inert}
              hidden={hidden}
              wrapRoute={wrapRoute}
              onSettled={settle}
              navigator={navigator}
              modalOpen={modalOpen}
            />
          ),
        )}
      </div>
    </NavigatorContext.Provider>
  );
}
