import type { ReactNode } from 'react';
import { afterNextFrame } from '../../toolkit/frames';
import { pageRoute, type Navigator } from '../../toolkit/navigator';
import { fadePageRoute } from './fade_page_route';
import { buildHomeShellPage, HOME_SHELL_ROUTE_NAME } from './home_shell_route';
import { longLivedObjectsOf, type LongLivedObjects } from './long_lived_objects';

/** The splash's fade into the next screen. */
export const SPLASH_FADE_MS = 800;
/** The onboarding's fade into the home shell. */
export const ONBOARDING_FADE_MS = 600;

/**
 * Replaces the top page (the splash or the onboarding) by the home shell, with a fade of `fadeMs`
 * or, when null, the standard page transition; `onReady` runs once the frame that first shows the
 * shell has been drawn.
 */
export function replaceWithHomeShell(
  navigator: Navigator,
  objects: LongLivedObjects,
  onReady: () => void,
  fadeMs: number | null,
): void {
  const shell = longLivedObjectsOf(objects);
  const build = () => buildHomeShellPage(shell);
  const options = { name: HOME_SHELL_ROUTE_NAME };
  navigator.pushReplacement(fadeMs === null ? pageRoute(build, options) : fadePageRoute(build, fadeMs, options));
  afterNextFrame(onReady);
}

/** Replaces the top page by `build`'s page, fading in over `fadeMs`. */
export function replaceWithFade(navigator: Navigator, build: () => ReactNode, fadeMs: number, name: string): void {
  navigator.pushReplacement(fadePageRoute(build, fadeMs, { name }));
}
