const STATIC_SPLASH_ID = 'zv-static-splash';

/** The CSS variable that shifts the React splash's animations to where the static ones have got. */
export const SPLASH_ELAPSED_VARIABLE = '--zv-splash-elapsed';

/**
 * Takes over the splash that index.html painted before any script ran: the React splash's own
 * animations are set to where the static ones have got, and the static splash goes, all before
 * the next paint, so the same pixels go on moving without a jump. Nothing happens without one.
 */
export function takeOverStaticSplash(splash: HTMLElement | null): void {
  if (splash === null) return;
  const painted = splash.ownerDocument.getElementById(STATIC_SPLASH_ID);
  if (painted === null) return;
  const entry = painted.querySelector('.zv-static-splash__logo-entry');
  const time = entry !== null && typeof entry.getAnimations === 'function' ? entry.getAnimations()[0]?.currentTime : null;
  const elapsed = typeof time === 'number' && Number.isFinite(time) && time > 0 ? Math.round(time) : 0;
  splash.style.setProperty(SPLASH_ELAPSED_VARIABLE, `${elapsed}ms`);
  painted.remove();
}

/** Once the app shows anything but its splash (a test hook, a restored page), the static one must not stay over it. */
export function dropStaticSplash(document: Document): void {
  document.getElementById(STATIC_SPLASH_ID)?.remove();
}
