import { useRef, type CSSProperties } from 'react';
import { pageRoute, type RouteEntry, type RouteSpec } from '../../toolkit/navigator';
import { useAnimationEnd, type PageTransition, type PageTransitionProps } from '../../toolkit/page_transition';
import './fade_page_route.css';

/** The `transition` key of a fading page: this prefix and the fade's length in milliseconds. */
export const FADE_TRANSITION_PREFIX = 'fade:';

/** A page route that fades in over `durationMs` in place of the usual slide. */
export function fadePageRoute<T = unknown>(
  build: RouteSpec<T>['build'],
  durationMs: number,
  options: { readonly name?: string } = {},
): RouteSpec<T> {
  return pageRoute(build, { ...options, transition: `${FADE_TRANSITION_PREFIX}${Math.round(durationMs)}` });
}

/** The fade's length of a route opened by `fadePageRoute`; null for any other route. */
export function fadeDurationOf(route: RouteEntry): number | null {
  const key = route.transition;
  if (key === undefined || !key.startsWith(FADE_TRANSITION_PREFIX)) return null;
  const duration = Number(key.slice(FADE_TRANSITION_PREFIX.length));
  return Number.isFinite(duration) && duration >= 0 ? duration : null;
}

function FadeTransition({ phase, route, onPhaseEnd, children }: PageTransitionProps) {
  const wrapper = useRef<HTMLDivElement>(null);
  useAnimationEnd(wrapper, phase, onPhaseEnd);
  const style = { '--zv-fade-ms': `${fadeDurationOf(route) ?? 0}ms` } as CSSProperties;
  return (
    <div ref={wrapper} className="zv-fade-page" data-phase={phase} style={style}>
      {children}
    </div>
  );
}

const transitions = new Map<number, PageTransition>();

/** For `NavigatorHost.renderTransition`: the fade of a `fadePageRoute`, null for other routes. */
export function fadeTransitionFor(route: RouteEntry): PageTransition | null {
  const duration = fadeDurationOf(route);
  if (duration === null) return null;
  let transition = transitions.get(duration);
  if (transition === undefined) {
    // The host ends the phase itself a little after the animation should have, if no end is reported.
    transition = { component: FadeTransition, fallbackMs: duration + 100 };
    transitions.set(duration, transition);
  }
  return transition;
}
