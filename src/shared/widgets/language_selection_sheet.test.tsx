// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppLocaleController, LANGUAGE_KEY } from '../../core/locale/app_locale_controller';
import { createFakePlatform } from '../../platform';
import { renderFirstPage, routeNames } from '../../features/intro/intro_test_fixture';
import { LanguageSelectionSheet } from './language_selection_sheet';
import { AppTranslations } from '../../core/locale/app_translations';

afterEach(cleanup);

function openSheet(onSelected?: () => void) {
  const platform = createFakePlatform();
  const clear = vi.fn(async () => undefined);
  const locale = new AppLocaleController(platform.asyncPreferences, { clear });
  const navigator = renderFirstPage(platform, locale, () => <main />);
  let result: Promise<string | undefined> = Promise.resolve(undefined);
  act(() => {
    result = LanguageSelectionSheet.show(navigator, locale, { onSelected });
  });
  return { platform, locale, navigator, clear, result };
}

const option = (code: string) => screen.getByTestId(`language-option-${code}`);


// The tables other than Persian and English load on demand in the app.
beforeAll(() => Promise.all(AppTranslations.languages.map((language) => AppTranslations.load(language))));

describe('LanguageSelectionSheet', () => {
  it('lists every language and highlights the current one', () => {
    const { locale } = openSheet();
    const rows = screen.getAllByRole('button').filter((row) => row.dataset['testid']?.startsWith('language-option-'));
    expect(rows.map((row) => row.dataset['testid'])).toEqual(
      locale.supportedLanguages.map((language) => `language-option-${language.code}`),
    );
    expect(rows.filter((row) => row.getAttribute('aria-current') === 'true')).toEqual([option('fa')]);
  });

  it('stores the tapped language, closes, then answers its code and runs onSelected', async () => {
    const order: string[] = [];
    const { platform, locale, navigator, clear, result } = openSheet(() => order.push(`selected, ${routeNames(navigator).length} routes`));
    await act(async () => fireEvent.click(option('en')));
    expect(await result).toBe('en');
    expect(locale.language).toBe('en');
    expect(platform.asyncPreferences.data.get(LANGUAGE_KEY)).toBe('en');
    expect(clear).toHaveBeenCalledTimes(1);
    expect(platform.haptics.events).toEqual(['selection']);
    expect(order).toEqual(['selected, 1 routes']);
  });

  it('closes on the current language without clearing anything or notifying', async () => {
    const { locale, clear, result } = openSheet();
    const listener = vi.fn();
    locale.addListener(listener);
    await act(async () => fireEvent.click(option('fa')));
    expect(await result).toBe('fa');
    expect(clear).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
  });

  it('answers undefined when dismissed', async () => {
    const onSelected = vi.fn();
    const { navigator, result } = openSheet(onSelected);
    await act(() => navigator.maybePop());
    expect(await result).toBeUndefined();
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('stays open when the language cannot be stored', async () => {
    const onSelected = vi.fn();
    const { platform, navigator } = openSheet(onSelected);
    platform.asyncPreferences.failWrites = true;
    await act(async () => fireEvent.click(option('de')));
    expect(routeNames(navigator)).toEqual(['first', 'language-selection']);
    expect(onSelected).not.toHaveBeenCalled();

    // Another try once storing works again.
    platform.asyncPreferences.failWrites = false;
    await act(async () => fireEvent.click(option('de')));
    expect(routeNames(navigator)).toEqual(['first']);
  });
});
