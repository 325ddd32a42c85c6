// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppLocaleController, LANGUAGE_KEY } from '../../core/locale/app_locale_controller';
import { createFakePlatform } from '../../platform';
import { fakeAppServices } from '../../app/testing/fake_app_services';
import { renderRoute } from '../../app/testing/render_page';
import { AppTranslations } from '../../core/locale/app_translations';

// Unmounts what a test rendered, so `screen` finds only the current test's sheet.
afterEach(cleanup);

/** The sheet opened by its route over a first page. */
async function openSheet() {
  // A real locale controller works on the fake platform's preferences, so tests can read what was
  // stored; `clear` is a spy that only counts its calls.
  const platform = createFakePlatform();
  const clear = vi.fn(async () => undefined);
  const locale = new AppLocaleController(platform.asyncPreferences, { clear });
  const { navigator, result, routeNames } = await renderRoute('languageSheet', {}, { services: fakeAppServices({ platform, localeController: locale }) });
  return { platform, locale, navigator, clear, result, routeNames };
}

/**
 * `getByTestId` throws when the row is missing, so using this also asserts that the language is
 * listed.
 */
const option = (code: string) => screen.getByTestId(`language-option-${code}`);


// The tables other than Persian and English load on demand in the app.
beforeAll(() => Promise.all(AppTranslations.languages.map((language) => AppTranslations.load(language))));

describe('LanguageSelectionSheet', () => {
  it('lists every language and highlights the current one', async () => {
    const { locale } = await openSheet();
    // The page may hold other buttons, so rows are picked by their test id prefix and keep their
    // document order for the comparison below.
    const rows = screen.getAllByRole('button').filter((row) => row.dataset['testid']?.startsWith('language-option-'));
    expect(rows.map((row) => row.dataset['testid'])).toEqual(
      locale.supportedLanguages.map((language) => `language-option-${language.code}`),
    );
    // Nothing has been stored yet, so `fa` is the current language, and no second row may carry
    // the mark.
    expect(rows.filter((row) => row.getAttribute('aria-current') === 'true')).toEqual([option('fa')]);
  });

  it('stores the tapped language, closes, then answers its code', async () => {
    const { platform, locale, clear, result, routeNames } = await openSheet();
    // The async `act` lets the promises started by the tap settle before the checks run.
    await act(async () => fireEvent.click(option('en')));
    expect(await result).toBe('en');
    expect(routeNames()).toEqual(['first']);
    expect(locale.language).toBe('en');
    expect(platform.asyncPreferences.data.get(LANGUAGE_KEY)).toBe('en');
    expect(clear).toHaveBeenCalledTimes(1);
    expect(platform.haptics.events).toEqual(['selection']);
  });

  it('closes on the current language without clearing anything or notifying', async () => {
    const { locale, clear, result } = await openSheet();
    const listener = vi.fn();
    // Added after the sheet is open, so only a notification caused by the tap would count.
    locale.addListener(listener);
    await act(async () => fireEvent.click(option('fa')));
    expect(await result).toBe('fa');
    expect(clear).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
  });

  it('answers undefined when dismissed', async () => {
    const { navigator, result } = await openSheet();
    // Leaves the sheet through the navigator, without choosing a row.
    await act(() => navigator.maybePop());
    expect(await result).toBeUndefined();
  });

  it('stays open when the language cannot be stored', async () => {
    const { platform, routeNames } = await openSheet();
    // Switched on after opening, so it is the tap's own write that fails.
    platform.asyncPreferences.failWrites = true;
    await act(async () => fireEvent.click(option('de')));
    // The result is not awaited here, as it stays pending while the sheet is open.
    expect(routeNames()).toEqual(['first', 'language-selection']);

    // Another try once storing works again.
    platform.asyncPreferences.failWrites = false;
    // Taps the same, still open sheet, which shows that a failed try does not block the next one.
    await act(async () => fireEvent.click(option('de')));
    expect(routeNames()).toEqual(['first']);
  });
});
