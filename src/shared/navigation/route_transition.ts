import { ZELVAN_TRANSITION } from '../../core/theme/zelvan_page_route';

/** How the page comes in: the app's own transition, or the platform's standard one. */
export type RouteTransition = 'app' | 'standard';

/** The transition key the navigator host reads: the app's own, the standard one (none), or a key as given (fades). */
export function transitionKey(transition: RouteTransition | string): string | undefined {
  if (transition === 'app') return ZELVAN_TRANSITION;
  return transition === 'standard' ? undefined : transition;
}
