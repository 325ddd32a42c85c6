import type { ReactNode } from 'react';
import type { AppRouter } from '../../shared/navigation/app_router';
import { afterNextFrame } from '../../toolkit/frames';
import type { Navigator } from '../../toolkit/navigator';
import { fadePageRoute, FADE_TRANSITION_PREFIX } from './fade_page_route';

/** The splash's fade into the next screen. */
export const SPLASH_FADE_MS = 800;
/** The onboarding's fade into the home shell. */
export const ONBOARDING_FADE_MS = 600;

/**
 * Replaces the top page (the splash or the onboarding) by the home shell, with a fade of `fadeMs`
 * or, when null, the standard page transition; `onReady` runs once the frame that first shows the
 * shell has been drawn.
 */
export function replaceWithHomeShell(navigator: Navigator, router: AppRouter, onReady: () => void, fadeMs: number | null): void {
  const transition = fadeMs === null ? 'standard' : `${FADE_TRANSITION_PREFIX}${Math.round(fadeMs)}`;
  void router.replace(navigator, 'home', {}, { transition }).then(() => afterNextFrame(onReady));
}

/** Replaces the top page by `build`'s page, fading in over `fadeMs`. */
export function replaceWithFade(navigator: Navigator, build: () => ReactNode, fadeMs: number, name: string): void {
  navigator.pushReplacement(fadePageRoute(build, fadeMs, { name }));
}
