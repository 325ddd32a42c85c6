// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LANGUAGE_KEY } from '../../core/locale/app_locale_controller';
import { createFakePlatform, type FakePlatform } from '../../platform';
import type { Navigator } from '../../toolkit/navigator';
import { SPLASH_WAIT_MS } from './first_run_check';
import { HAS_CHOSEN_LANGUAGE_KEY, HAS_SEEN_ONBOARDING_KEY } from './first_run_flags';
import { introServices, renderFirstPage, routeNames } from './intro_test_fixture';
import { SplashScreen } from './splash_screen';
import { splashTextsFor } from './splash_texts';
import { preloadRoutes } from '../../app/testing/stub_routes';

// The pages these tests open load on demand in the app.
beforeAll(() => preloadRoutes('languageSheet'));

// Fake timers let the tests stop one millisecond before the splash wait ends, without really
// waiting.
beforeEach(() => {
  vi.useFakeTimers();
});

// Unmounting comes first because the splash clears its pending timeout on unmount, and that
// timeout belongs to the fake clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Takes the preferences as they would be stored from an earlier run; an empty record stands for a
 * first run.
 */
async function startSplash(stored: Record<string, string> = {}): Promise<{
  platform: FakePlatform;
  navigator: Navigator;
  onReady: ReturnType<typeof vi.fn>;
}> {
  const platform = createFakePlatform();
  // Stored before the services and the page are built, so both start from these values.
  for (const [key, value] of Object.entries(stored)) platform.asyncPreferences.data.set(key, value);
  const services = await introServices(platform, stored[LANGUAGE_KEY]);
  const onReady = vi.fn();
  const navigator = renderFirstPage(services, () => <SplashScreen onReady={onReady} />);
  return { platform, navigator, onReady };
}

/**
 * The async advance also runs promise callbacks between timers, and `act` applies the React
 * updates they cause. Passing 0 only flushes what is already due.
 */
const passTime = (milliseconds: number) => act(async () => void (await vi.advanceTimersByTimeAsync(milliseconds)));
/**
 * A returning user: language chosen and onboarding seen, so neither step is shown again.
 */
const seenBoth = { [LANGUAGE_KEY]: 'fa', [HAS_CHOSEN_LANGUAGE_KEY]: 'true', [HAS_SEEN_ONBOARDING_KEY]: 'true' };

describe('SplashScreen', () => {
  it('fades into the home shell after the wait and reports ready once, after the shell has drawn', async () => {
    const { navigator, onReady } = await startSplash(seenBoth);
    // One millisecond short of the wait the splash must still be there; the next one ends it. This
    // pins both sides of the limit.
    await passTime(SPLASH_WAIT_MS - 1);
    expect(routeNames(navigator)).toEqual(['first']);

    await passTime(1);
    expect(routeNames(navigator)).toEqual(['home']);
    expect(navigator.currentRoute.transition).toBe('fade:800');
    expect(screen.getByTestId('home-shell')).toBeTruthy();
    // The shell is mounted at this point, but the hook waits for its first frame, so it must not
    // have run yet.
    expect(onReady).not.toHaveBeenCalled();

    await vi.waitFor(() => expect(onReady).toHaveBeenCalledTimes(1));
    // Ten more seconds would reveal a second report from a leftover timer or frame callback.
    await passTime(10_000);
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('asks for a language on first run, then shows the onboarding without reporting ready', async () => {
    const { platform, navigator, onReady } = await startSplash();
    await passTime(SPLASH_WAIT_MS);
    expect(routeNames(navigator)).toEqual(['first', 'language-selection']);

    fireEvent.click(screen.getByTestId('language-option-en'));
    // No wait has to pass after a pick: flushing the pending work is enough for both values to be
    // stored.
    await passTime(0);
    expect(platform.asyncPreferences.data.get(LANGUAGE_KEY)).toBe('en');
    expect(platform.asyncPreferences.data.get(HAS_CHOSEN_LANGUAGE_KEY)).toBe('true');
    // The onboarding's code loads on demand.
    await vi.waitFor(() => expect(routeNames(navigator)).toEqual(['onboarding']));
    expect(navigator.currentRoute.transition).toBe('fade:800');

    // The hook was handed on to the onboarding, which runs it only after opening the home shell,
    // so time alone must not trigger it.
    await passTime(10_000);
    expect(onReady).not.toHaveBeenCalled();
  });

  it('asks again after the wait when the sheet is dismissed with nothing stored', async () => {
    const { platform, navigator } = await startSplash();
    await passTime(SPLASH_WAIT_MS);
    // Closes the sheet as a back press would, without picking a language.
    await act(() => navigator.maybePop());
    expect(routeNames(navigator)).toEqual(['first']);

    // The check starts a full new wait after the dismissal, so the sheet returns neither at once
    // nor a millisecond early.
    await passTime(SPLASH_WAIT_MS - 1);
    expect(routeNames(navigator)).toEqual(['first']);
    await passTime(1);
    expect(routeNames(navigator)).toEqual(['first', 'language-selection']);
    // Being shown the sheet does not count as having chosen.
    expect(platform.asyncPreferences.data.has(HAS_CHOSEN_LANGUAGE_KEY)).toBe(false);
  });

  it('goes to the home shell with the standard transition when the flags cannot be read', async () => {
    const { platform, navigator, onReady } = await startSplash(seenBoth);
    // Switched on only after the setup, so that building the services is not affected and the
    // first-run check is what meets the failure.
    platform.asyncPreferences.failReads = true;
    await passTime(SPLASH_WAIT_MS);
    expect(routeNames(navigator)).toEqual(['home']);
    // No named transition is set on this path, unlike the 800 ms fade of a normal start; the ready
    // hook must run all the same.
    expect(navigator.currentRoute.transition).toBeUndefined();
    await vi.waitFor(() => expect(onReady).toHaveBeenCalledTimes(1));
  });

  // Calls the text lookup directly, with no page rendered, for "en" and five languages that share
  // the Persian texts.
  it.each([
    { language: 'en', english: true },
    ...['fa', 'ar', 'tr', 'fr', 'de'].map((language) => ({ language, english: false })),
  ])('shows the English texts only for "en" ($language)', ({ language, english }) => {
    const texts = splashTextsFor(language);
    expect(texts.title === 'ZelVan Platform').toBe(english);
    // Both strings contain the app version, the Persian one with its digits converted, so raising
    // the version means changing this line.
    expect(texts.version).toBe(english ? 'ZelVan v1.0.0 • High Performance' : 'زلوان نسخه ۱.۰.۰ • سیستم یکپارچه');
  });
});
