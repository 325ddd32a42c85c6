import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { afterNextFrame } from './frames';
import type { RouteEntry } from './navigator';
import { RouteContext, RouteEntryContext } from './navigator_scope';
import type { PageTransition, TextDirection } from './page_transition';
import type { TransitionPhase } from './route_stack';

export type RouteWrapper = (child: ReactNode, route: RouteEntry) => ReactNode;

export interface RouteViewProps {
  readonly route: RouteEntry;
  readonly phase: TransitionPhase;
  readonly isCurrent: boolean;
  readonly inert: boolean;
  readonly hidden: boolean;
  readonly wrapRoute: RouteWrapper;
  readonly onSettled: (key: string) => void;
}

interface PageRouteViewProps extends RouteViewProps {
  readonly transition: PageTransition;
  readonly direction: TextDirection;
}

/** Ends 'entering' and 'exiting' after `fallbackMs` when no animation end is reported. */
export function usePhaseEnd(route: RouteEntry, phase: TransitionPhase, fallbackMs: number, onSettled: (key: string) => void) {
  const animated = phase === 'entering' || phase === 'exiting';
  // Restarts with every phase: a page popped while still entering gets its full exit.
  useEffect(() => {
    if (!animated) return undefined;
    const timer = setTimeout(() => onSettled(route.key), fallbackMs);
    return () => clearTimeout(timer);
  }, [animated, phase, route, fallbackMs, onSettled]);
  return useCallback(
    (ended: TransitionPhase) => {
      // A late end of an earlier phase must not cut the current one short.
      if (ended === phase && animated) onSettled(route.key);
    },
    [phase, animated, route, onSettled],
  );
}

/**
 * Moves focus into a page that was pushed, and back to where it was when the page is on top again,
 * so keyboard and screen-reader users are not left on an inert page. The focus moves after the
 * page's first frame: focusing inside the commit lays out the whole new page before it can paint.
 */
function usePageFocus(container: RefObject<HTMLDivElement | null>, isCurrent: boolean, pushed: boolean) {
  const savedFocus = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    const element = container.current;
    if (element === null) return undefined;
    if (!isCurrent) {
      const active = element.ownerDocument.activeElement;
      if (active instanceof HTMLElement && element.contains(active)) savedFocus.current = active;
      return undefined;
    }
    return afterNextFrame(() => {
      const saved = savedFocus.current;
      savedFocus.current = null;
      const active = element.ownerDocument.activeElement;
      // Focus the user (or the page itself) has put inside meanwhile stays.
      if (!element.isConnected || (active !== null && element.contains(active))) return;
      if (saved !== null && saved.isConnected && element.contains(saved)) saved.focus({ preventScroll: true });
      else if (pushed) element.focus({ preventScroll: true });
    });
  }, [container, isCurrent, pushed]);
}

/**
 * A page that another page covers turns inert a frame later: the change restyles the whole covered
 * page, work that would otherwise fall into the new page's first frame. Under a dialog, and on the
 * way back, it changes at once.
 */
function useInertAfterFrame(inert: boolean, coveredByPage: boolean): boolean {
  const [applied, setApplied] = useState(inert);
  const deferred = inert && coveredByPage;
  if (applied !== inert && !deferred) setApplied(inert);
  useEffect(() => (deferred ? afterNextFrame(() => setApplied(true)) : undefined), [deferred]);
  return applied;
}

export const PageRouteView = memo(function PageRouteView(props: PageRouteViewProps) {
  const { route, phase, isCurrent, hidden, wrapRoute, onSettled, transition, direction } = props;
  const inert = useInertAfterFrame(props.inert, phase === 'covered');
  const container = useRef<HTMLDivElement>(null);
  const scope = useMemo(() => ({ route, isCurrent }), [route, isCurrent]);
  const onPhaseEnd = usePhaseEnd(route, phase, transition.fallbackMs, onSettled);
  // Only a page that arrived with an entrance takes focus; the first page leaves focus alone.
  const [pushed] = useState(phase === 'entering');
  usePageFocus(container, isCurrent, pushed);
  const Transition = transition.component;

  return (
    <div
      ref={container}
      className="zv-nav-page"
      tabIndex={-1}
      data-route={route.name}
      data-phase={phase}
      data-opaque={route.opaque}
      inert={inert}
      aria-hidden={hidden || phase === 'exiting' ? true : undefined}
      style={hidden ? { visibility: 'hidden' } : undefined}
    >
      <RouteEntryContext.Provider value={route}>
        <RouteContext.Provider value={scope}>
          <Transition phase={phase} direction={direction} route={route} onPhaseEnd={onPhaseEnd}>
            {wrapRoute(route.element, route)}
          </Transition>
        </RouteContext.Provider>
      </RouteEntryContext.Provider>
    </div>
  );
});
