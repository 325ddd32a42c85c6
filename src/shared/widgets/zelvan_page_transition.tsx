import { useContext, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { RouteEntry } from '../../toolkit/navigator';
import { NavigatorContext } from '../../toolkit/navigator_scope';
import {
  fadeSlideTransition,
  useAnimationEnd,
  type PageTransition,
  type PageTransitionProps,
  type TextDirection,
} from '../../toolkit/page_transition';
import type { TransitionPhase } from '../../toolkit/route_stack';
import { ZELVAN_TRANSITION } from '../../core/theme/zelvan_page_route';
import './zelvan_page_transition.css';

/** Where the incoming page starts, as a fraction of its width: from the right in ltr, the left in rtl. */
export function zelVanSlideOffset(direction: TextDirection): number {
  return direction === 'rtl' ? -0.06 : 0.06;
}

function pageAbove(routes: readonly RouteEntry[], route: RouteEntry): RouteEntry | undefined {
  const index = routes.indexOf(route);
  if (index < 0) return undefined;
  return routes.slice(index + 1).find((other) => other.kind === 'page' && other.opaque);
}

/**
 * Whether an app-transition page lies above this one, which pushes it back; the covering page's
 * entrance and exit set the pace (550 ms in, 450 ms back). A leaving page keeps the look it had.
 */
function useCoveredByZelVanPage(route: RouteEntry, phase: TransitionPhase): boolean {
  const navigator = useContext(NavigatorContext);
  const coverNow = navigator !== null && pageAbove(navigator.routes, route)?.transition === ZELVAN_TRANSITION;
  const [kept, setKept] = useState(coverNow);
  if (phase === 'exiting') return kept;
  if (kept !== coverNow) setKept(coverNow);
  return coverNow;
}

/** Scales the page to 0.96 and fades it to 0.88 while an app-transition page covers it. */
function ZelVanCoverLayer({ route, phase, children }: { route: RouteEntry; phase: TransitionPhase; children: ReactNode }) {
  const covered = useCoveredByZelVanPage(route, phase);
  const layer = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = layer.current;
    const scroller = element?.parentElement;
    if (!covered || !element || !scroller) return;
    // The page scrolls inside its route layer: shrink about the part in view, not the whole length.
    element.style.transformOrigin = `50% ${scroller.scrollTop + scroller.clientHeight / 2}px`;
  }, [covered]);
  return (
    <div ref={layer} className="zv-zelvan-cover" data-covered={covered}>
      {children}
    </div>
  );
}

function ZelVanTransition({ phase, direction, route, onPhaseEnd, children }: PageTransitionProps) {
  const page = useRef<HTMLDivElement>(null);
  useAnimationEnd(page, phase, onPhaseEnd);
  const style = { '--zv-zelvan-slide': `${zelVanSlideOffset(direction) * 100}%` } as CSSProperties;
  return (
    <ZelVanCoverLayer route={route} phase={phase}>
      <div ref={page} className="zv-zelvan-page" data-phase={phase} style={style}>
        {children}
      </div>
    </ZelVanCoverLayer>
  );
}

/** The app's own page transition: slide and fade in over 550 ms, back out over 450 ms. */
export const zelVanPageTransition: PageTransition = { component: ZelVanTransition, fallbackMs: 700 };

const FadeSlideTransition = fadeSlideTransition.component;

function StandardTransition(props: PageTransitionProps) {
  return (
    <ZelVanCoverLayer route={props.route} phase={props.phase}>
      <FadeSlideTransition {...props} />
    </ZelVanCoverLayer>
  );
}

/** The platform's standard transition, pushed back like any page when an app-transition page covers it. */
export const standardPageTransition: PageTransition = {
  component: StandardTransition,
  fallbackMs: fadeSlideTransition.fallbackMs,
};

/** For `NavigatorHost.renderTransition`: the app's transition for its routes, the standard one otherwise. */
export function zelVanTransitionFor(route: RouteEntry): PageTransition {
  return route.transition === ZELVAN_TRANSITION ? zelVanPageTransition : standardPageTransition;
}
