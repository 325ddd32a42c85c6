import type { Navigator, RouteSpec } from '../../toolkit/navigator';

/** The `transition` key of a route that opens with the app's own page transition. */
export const ZELVAN_TRANSITION = 'zelvan';

export interface ZelVanRouteOptions {
  readonly name?: string;
}

/** A page route that opens with the app's own transition; `T` is what the page pops with. */
export class ZelVanPageRoute<T = unknown> implements RouteSpec<T> {
  readonly kind = 'page';
  readonly transition = ZELVAN_TRANSITION;
  readonly build: RouteSpec<T>['build'];
  readonly name: string | undefined;

  constructor(build: RouteSpec<T>['build'], options: ZelVanRouteOptions = {}) {
    this.build = build;
    this.name = options.name;
  }
}

/**
 * Opens the page built by `build` with the app's own transition; settles with the value the page
 * is popped with, or undefined when it is closed without one.
 */
export function pushZelVanRoute<T = unknown>(
  navigator: Navigator,
  build: RouteSpec<T>['build'],
  options?: ZelVanRouteOptions,
): Promise<T | undefined> {
  return navigator.push(new ZelVanPageRoute<T>(build, options));
}
