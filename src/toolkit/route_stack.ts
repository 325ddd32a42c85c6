import type { RouteEntry } from './navigator';

export type TransitionPhase = 'entering' | 'idle' | 'exiting' | 'covered';

interface ExitingRoute {
  readonly route: RouteEntry;
  /** Its place in the stack when it left, so it keeps its layer while it animates out. */
  readonly index: number;
}

/** What the host knows beyond the navigator: which routes are still animating in or out. */
export interface RouteStackState {
  readonly routes: readonly RouteEntry[];
  readonly entering: ReadonlySet<string>;
  readonly exiting: readonly ExitingRoute[];
}

export interface RouteLayer {
  readonly route: RouteEntry;
  readonly phase: TransitionPhase;
  /** The top route of the live stack. */
  readonly isCurrent: boolean;
  /** Not interactive: anything below the top route that a modal dialog does not already block. */
  readonly inert: boolean;
  /** Hidden from sight and assistive tech: under an opaque page that has finished entering. */
  readonly hidden: boolean;
  /** Dialogs and sheets: shown unless a page covers them. */
  readonly modalOpen: boolean;
}

export function initialRouteStack(routes: readonly RouteEntry[]): RouteStackState {
  return { routes, entering: new Set(), exiting: [] };
}

/** Folds a new navigator snapshot in: added routes enter, removed routes exit. */
export function advanceRouteStack(state: RouteStackState, routes: readonly RouteEntry[]): RouteStackState {
  if (state.routes === routes) return state;
  const nextKeys = new Set(routes.map((route) => route.key));
  const previousKeys = new Set(state.routes.map((route) => route.key));
  const entering = new Set([...state.entering].filter((key) => nextKeys.has(key)));
  for (const route of routes) if (!previousKeys.has(route.key)) entering.add(route.key);
  const leaving = state.routes
    .map((route, index) => ({ route, index }))
    .filter(({ route }) => !nextKeys.has(route.key));
  return { routes, entering, exiting: [...state.exiting, ...leaving] };
}

/** The phase of `key` ended (its animation finished or timed out). */
export function settleRoute(state: RouteStackState, key: string): RouteStackState {
  const isEntering = state.entering.has(key);
  const isExiting = state.exiting.some(({ route }) => route.key === key);
  if (!isEntering && !isExiting) return state;
  const entering = new Set(state.entering);
  entering.delete(key);
  return { routes: state.routes, entering, exiting: state.exiting.filter(({ route }) => route.key !== key) };
}

function isOpaquePage(route: RouteEntry): boolean {
  return route.kind === 'page' && route.opaque;
}

/**
 * The layers to render, bottom first, with exiting routes kept at their old place.
 * With `nativeModal` (showModal works), what lies under a dialog is left to the browser to block:
 * marking it inert as well would drop the focus that the dialog hands back when it closes.
 */
export function routeLayers(state: RouteStackState, nativeModal: boolean): RouteLayer[] {
  const { routes, entering } = state;
  const top = routes[routes.length - 1];
  const live: RouteLayer[] = routes.map((route, index) => {
    const above = routes.slice(index + 1);
    const coveredByPage = above.some(isOpaquePage);
    const phase: TransitionPhase = entering.has(route.key) ? 'entering' : coveredByPage ? 'covered' : 'idle';
    return {
      route,
      phase,
      isCurrent: route === top,
      inert: route !== top && (!nativeModal || above.some((other) => other.kind === 'page')),
      hidden: above.some((other) => isOpaquePage(other) && !entering.has(other.key)),
      modalOpen: route.kind !== 'page' && !coveredByPage,
    };
  });
  const layers = [...live];
  for (const { route, index } of [...state.exiting].sort((a, b) => a.index - b.index)) {
    const exitingLayer: RouteLayer = {
      route,
      phase: 'exiting',
      isCurrent: false,
      inert: true,
      hidden: false,
      modalOpen: route.kind !== 'page',
    };
    layers.splice(Math.min(index, layers.length), 0, exitingLayer);
  }
  return layers;
}
