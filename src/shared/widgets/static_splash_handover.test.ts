// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { dropStaticSplash, SPLASH_ELAPSED_VARIABLE, takeOverStaticSplash } from './static_splash_handover';

/**
 * A null time stands for an element with no animation running, where `getAnimations()` gives an
 * empty list.
 */
function paintStaticSplash(animationTime: number | null): void {
  document.body.innerHTML = '<div id="zv-static-splash"><div class="zv-static-splash__logo-entry"></div></div><main></main>';
  const entry = document.querySelector('.zv-static-splash__logo-entry')!;
  // The method is put on the element by hand, so the test sets the time itself. The code reads
  // only the first animation's `currentTime`, so one entry is enough.
  Object.assign(entry, { getAnimations: () => (animationTime === null ? [] : [{ currentTime: animationTime }]) });
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('static splash handover', () => {
  // The time is rounded to whole milliseconds: 640.4 becomes `640ms`. A missing time still writes
  // `0ms`, so the variable is set whenever a painted splash was found.
  it.each<[name: string, time: number | null, shift: string]>([
    ['carries on where the painted animations have got', 640.4, '640ms'],
    ['starts from the beginning when nothing is running', null, '0ms'],
  ])('%s', (_name, time, shift) => {
    paintStaticSplash(time);
    const splash = document.querySelector('main')!;
    takeOverStaticSplash(splash);
    expect(splash.style.getPropertyValue(SPLASH_ELAPSED_VARIABLE)).toBe(shift);
    expect(document.getElementById('zv-static-splash')).toBeNull();
  });

  it('leaves a page without a painted splash alone, and drops one that no splash took over', () => {
    const splash = document.createElement('main');
    takeOverStaticSplash(splash);
    // The early return comes before the variable is written, so it stays unset here, unlike the
    // `0ms` of an idle splash.
    expect(splash.style.getPropertyValue(SPLASH_ELAPSED_VARIABLE)).toBe('');
    paintStaticSplash(100);
    dropStaticSplash(document);
    expect(document.getElementById('zv-static-splash')).toBeNull();
  });
});
