// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../platform';
import { HAS_SEEN_ONBOARDING_KEY } from './first_run_flags';
import { introServices, renderFirstPage, routeNames } from './intro_test_fixture';
import { onboardingItems } from './onboarding_items';
import { OnboardingScreen } from './onboarding_screen';
import { preloadRoutes } from '../../app/testing/stub_routes';

// The pages these tests open load on demand in the app.
beforeAll(() => preloadRoutes('languageSheet'));

// Unmounts the last screen, so that the test id queries of the next test find a single onboarding.
afterEach(cleanup);

/**
 * Renders the onboarding as the navigator's only page, named "first" in the route lists below. The
 * fake platform is returned too, so that a test can read stored values and haptics or make writes
 * fail.
 */
async function startOnboarding(language = 'fa') {
  const platform = createFakePlatform();
  const services = await introServices(platform, language);
  const onReady = vi.fn();
  const navigator = renderFirstPage(services, () => <OnboardingScreen onReady={onReady} />);
  return { platform, navigator, onReady, locale: services.localeController };
}

/**
 * The pager keeps all slides in the DOM and marks those out of view `inert`, so the shown slide is
 * the one group without that attribute.
 */
const currentSlide = () => screen.getAllByRole('group').find((slide) => !slide.hasAttribute('inert'))!;
const currentTitle = () => within(currentSlide()).getByRole('heading').textContent;
const mainButton = () => screen.getByTestId('onboarding-next');
/**
 * The async `act` also flushes the promises a click starts, such as storing the flag and then
 * replacing the route.
 */
const press = (element: HTMLElement) => act(async () => void fireEvent.click(element));

describe('OnboardingScreen', () => {
  // Arabic, Turkish, French and German are listed beside Persian because only the exact code "en"
  // selects English; the others must show the Persian title and skip label.
  it.each([
    { language: 'en', title: onboardingItems[0]!.titleEn, skip: 'Skip' },
    ...['fa', 'ar', 'tr', 'fr', 'de'].map((language) => ({ language, title: onboardingItems[0]!.titleFa, skip: 'رد شدن' })),
  ])('reads English only for "en" ($language)', async ({ language, title, skip }) => {
    await startOnboarding(language);
    expect(currentTitle()).toBe(title);
    expect(screen.getByTestId('onboarding-skip').textContent).toBe(skip);
  });

  it('turns the pages with next and back, showing back only after the first slide', async () => {
    const { platform, navigator } = await startOnboarding('en');
    expect(screen.queryByTestId('onboarding-back')).toBeNull();

    await press(mainButton());
    expect(currentTitle()).toBe(onboardingItems[1]!.titleEn);
    await press(screen.getByTestId('onboarding-back'));
    expect(currentTitle()).toBe(onboardingItems[0]!.titleEn);
    // Back on slide 0 the button is removed from the page, not merely disabled.
    expect(screen.queryByTestId('onboarding-back')).toBeNull();

    // From slide 0, two presses reach index 2, the last one, where the label changes. Getting
    // there must neither leave the page nor store the flag; that takes one more press.
    await press(mainButton());
    await press(mainButton());
    expect(mainButton().textContent).toBe('Get Started');
    expect(routeNames(navigator)).toEqual(['first']);
    expect(platform.asyncPreferences.data.has(HAS_SEEN_ONBOARDING_KEY)).toBe(false);
  });

  it.each([
    { name: 'finishing the last slide', finish: async () => {
      // With three slides, the first two presses turn the page and the third one completes, so the
      // loop runs once per item. The presses are awaited in turn because each handler reads the
      // index of the latest render.
      for (let turn = 0; turn < onboardingItems.length; turn++) await press(mainButton());
    } },
    { name: 'skipping on the first slide', finish: () => press(screen.getByTestId('onboarding-skip')) },
  ])('$name stores the flag, fades into the home shell and then reports ready', async ({ finish }) => {
    const { platform, navigator, onReady } = await startOnboarding();
    await finish();
    expect(platform.asyncPreferences.data.get(HAS_SEEN_ONBOARDING_KEY)).toBe('true');
    // The onboarding was replaced rather than covered, so going back cannot return to it.
    expect(routeNames(navigator)).toEqual(['home']);
    expect(navigator.currentRoute.transition).toBe('fade:600');
    // The medium impact marks completion; turning a page gives a light one.
    expect(platform.haptics.events).toContain('medium');
    // Reported once, after the shell's frame (how soon depends on the frame clock).
    await vi.waitFor(() => expect(onReady).toHaveBeenCalledTimes(1));
  });

  // The flag is written before the navigation, so a rejected write must leave the route alone and
  // the skip button usable.
  it('stays when the flag cannot be stored, and finishes on a later press', async () => {
    const { platform, navigator } = await startOnboarding();
    platform.asyncPreferences.failWrites = true;
    await press(screen.getByTestId('onboarding-skip'));
    expect(routeNames(navigator)).toEqual(['first']);

    platform.asyncPreferences.failWrites = false;
    await press(screen.getByTestId('onboarding-skip'));
    expect(routeNames(navigator)).toEqual(['home']);
  });

  it('follows a language picked from its chip and keeps the slide', async () => {
    const { navigator } = await startOnboarding('fa');
    await press(mainButton());
    await press(screen.getByTestId('onboarding-language'));
    // The sheet lies on top of the onboarding, whose slide index therefore survives until the
    // sheet closes.
    expect(routeNames(navigator)).toEqual(['first', 'language-selection']);

    await press(screen.getByTestId('language-option-en'));
    expect(routeNames(navigator)).toEqual(['first']);
    // Still the second slide, now in English: the pick redraws the screen without mounting it
    // afresh.
    expect(currentTitle()).toBe(onboardingItems[1]!.titleEn);
    expect(mainButton().textContent).toBe('Next Step');
  });

  // In ltr the next page is reached by dragging left (-120), in rtl by dragging right (+120); the
  // pager multiplies the distance by -1 or 1, so both give +120 towards the next page.
  it.each([
    { direction: 'ltr', language: 'en', towardsNext: -120 },
    { direction: 'rtl', language: 'fa', towardsNext: 120 },
  ])('turns the page when swiped towards the next one ($direction)', async ({ language, towardsNext }) => {
    await startOnboarding(language);
    const pager = screen.getByRole('region');
    // One move of 120 px passes the 8 px slop and is purely horizontal, so it counts as a swipe.
    // jsdom does no layout and reports a width of 0, so the share-of-width threshold is 0 here and
    // does not hold the turn back.
    const swipe = (dx: number) => {
      fireEvent.pointerDown(pager, { pointerId: 1, isPrimary: true, button: 0, clientX: 200, clientY: 300 });
      fireEvent.pointerMove(pager, { pointerId: 1, clientX: 200 + dx, clientY: 300 });
      fireEvent.pointerUp(pager, { pointerId: 1, clientX: 200 + dx, clientY: 300 });
    };
    act(() => swipe(towardsNext));
    expect(screen.getByTestId('onboarding-back')).toBeTruthy();
    expect(within(currentSlide()).getByRole('heading').textContent).toBe(
      language === 'en' ? onboardingItems[1]!.titleEn : onboardingItems[1]!.titleFa,
    );
    act(() => swipe(-towardsNext));
    expect(screen.queryByTestId('onboarding-back')).toBeNull();
    // Nothing lies before the first slide.
    act(() => swipe(-towardsNext));
    // The target -1 is clamped to 0, which equals the current index, so the pager reports no
    // change.
    expect(currentTitle()).toBe(language === 'en' ? onboardingItems[0]!.titleEn : onboardingItems[0]!.titleFa);
  });
});
