// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../core/config/app_config';
import { fakeAppServices } from '../../app/testing/fake_app_services';
import { renderRoute } from '../../app/testing/render_page';
import { argbToCss } from '../../core/theme/argb';
import { ReaderModeController, type ReaderTheme } from './reader_mode_controller';

// Removes the page after each test, so the next one finds a single `reader-page`.
afterEach(cleanup);

/**
 * Taken from the fallback configuration, so the `system` expectations follow the theme's values
 * and are not written out here.
 */
const lightTheme = AppConfig.fallback.theme.lightThemeFor('fa');
const darkTheme = AppConfig.fallback.theme.darkThemeFor('fa');

describe('ReaderModeController', () => {
  it('starts at 15, 1.8 and system', () => {
    const controller = new ReaderModeController();
    expect([controller.fontSize, controller.lineHeight, controller.theme]).toEqual([15, 1.8, 'system']);
    // The getter creates the controller on the first read and must return that same one on the
    // second.
    expect(ReaderModeController.instance).toBe(ReaderModeController.instance);
  });

  // Values outside the range land on its nearer end, a fraction inside it is kept as it is, and
  // NaN leaves the starting 15 or 1.8.
  it.each([
    ['setFontSize', 30, 24],
    ['setFontSize', 5, 12],
    ['setFontSize', 17.5, 17.5],
    ['setFontSize', Number.NaN, 15],
    ['setLineHeight', 1.0, 1.3],
    ['setLineHeight', 3, 2.5],
    ['setLineHeight', 2.2, 2.2],
    ['setLineHeight', Number.NaN, 1.8],
  ] as const)('%s(%d) stores %d', (setter, value, stored) => {
    // A new controller for each row, so the NaN rows see the starting values and not what an
    // earlier row stored.
    const controller = new ReaderModeController();
    controller[setter](value);
    expect(setter === 'setFontSize' ? controller.fontSize : controller.lineHeight).toBe(stored);
  });

  // Only the `system` rows read their colours from the app theme. The fixed themes give the same
  // ARGB numbers whichever app theme is passed, as with the black `oled` over the light one.
  it.each([
    ['system', 'light', lightTheme, lightTheme.pageBackground, lightTheme.colorScheme.onSurface],
    ['system', 'dark', darkTheme, darkTheme.pageBackground, darkTheme.colorScheme.onSurface],
    ['sepia', 'dark', darkTheme, 0xfffbf0d9, 0xff433422],
    ['oled', 'light', lightTheme, 0xff000000, 0xffe2e8f0],
    ['crisp', 'dark', darkTheme, 0xffffffff, 0xff0f172a],
  ] as const)('%s over a %s app theme', (readerTheme: ReaderTheme, _name, appTheme, background, text) => {
    const controller = new ReaderModeController();
    controller.setTheme(readerTheme);
    expect(controller.getBackgroundColor(appTheme)).toBe(background);
    expect(controller.getTextColor(appTheme)).toBe(text);
  });
});

/** The reader opened by its route, in the app's light or dark theme. */
async function openReader(controller: ReaderModeController, brightness: 'light' | 'dark' = 'light') {
  // The test keeps hold of the controller it passes in, so no state is shared through the
  // process-wide instance.
  const services = fakeAppServices({ readerMode: controller });
  // Awaited before rendering, so the page is drawn in the wanted brightness from the start.
  await services.configController.setThemeMode(brightness);
  const { navigator } = await renderRoute(
    'readerMode',
    { title: 'Kit', html: '<p>Intro</p><ul><li>One</li><li>Two</li></ul><p>End &amp; more</p>', author: 'زلوان' },
    { services },
  );
  return navigator;
}

/**
 * The page hands its colours and sizes to the stylesheet as inline custom properties, which can be
 * read without any computed style.
 */
const pageStyle = (name: string) => screen.getByTestId('reader-page').style.getPropertyValue(name);

describe('ReaderModePage', () => {
  it('shows the description as plain text with its bullets and paragraph breaks', async () => {
    await openReader(new ReaderModeController());
    // The pattern fixes one blank line around the list but allows one or more line breaks between
    // bullets. It also shows that `&amp;` arrives decoded.
    expect(screen.getByTestId('reader-text').textContent).toMatch(/^Intro\n\n• One\n+• Two\n\nEnd & more$/);
    expect(screen.getByRole('heading', { name: 'Kit' })).toBeTruthy();
  });

  it('uses the dark theme colours for system in a dark app theme', async () => {
    await openReader(new ReaderModeController(), 'dark');
    expect(pageStyle('--zv-reader-background')).toBe(argbToCss(darkTheme.pageBackground));
    expect(pageStyle('--zv-reader-text')).toBe(argbToCss(darkTheme.colorScheme.onSurface));
  });

  it('recolours and resizes the open page at once from the settings sheet', async () => {
    const controller = new ReaderModeController();
    const navigator = await openReader(controller);
    // Opening the sheet is asynchronous, so the act is awaited before its controls are looked up.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'تنظیمات قلم و تم' })));

    // Found by `data-theme`, which does not depend on the Persian label.
    const sepia = screen.getAllByRole('radio').find((radio) => radio.dataset.theme === 'sepia')!;
    act(() => fireEvent.click(sepia));
    // The stored 0xfffbf0d9 is fully opaque, and the CSS form has no alpha part.
    expect(pageStyle('--zv-reader-background')).toBe('#fbf0d9');
    // The same element is read again: the choice updates the swatch in place.
    expect(sepia.getAttribute('aria-checked')).toBe('true');

    act(() => fireEvent.change(screen.getByRole('slider', { name: 'اندازه متن' }), { target: { value: '20' } }));
    // The handler rounds to tenths: 2.1 becomes 21 and is stored as 2.1.
    act(() => fireEvent.change(screen.getByRole('slider', { name: 'فاصله خطوط' }), { target: { value: '2.1' } }));
    expect(pageStyle('--zv-reader-font-size')).toBe('20px');
    expect(pageStyle('--zv-reader-line-height')).toBe('2.1');
    expect(screen.getByTestId('reader-settings').textContent).toContain('20 pt');
    expect(screen.getByTestId('reader-settings').textContent).toContain('2.1x');

    act(() => fireEvent.click(screen.getByRole('button', { name: 'بستن' })));
    // Closing takes away only the sheet's route; the reader stays open above the first one.
    expect(navigator.routes.map((route) => route.name)).toEqual(['first', 'reader-mode']);
  });
});
