/*
 * Pins the colours, shapes and fonts that a theme configuration yields in light and dark, the CSS
 * variables written from a theme, and the choice of brightness. One configuration is parsed at
 * load, and the two themes built from it are shared by most tests. The tests only read them, so
 * their order does not matter. Cases that need another seed, language or font build their own
 * theme.
 */
import { describe, expect, it } from 'vitest';
import { ZelVanThemeConfig } from '../config/zel_van_theme_config';
import type { AppTheme } from './app_theme';
import { BUNDLED_FONT_FAMILIES } from './font_family';
import { themeCssVariables } from './theme_css_variables';
import { resolveBrightness } from './theme_mode';

/**
 * The colours carry no alpha and are expected back as opaque ARGB: "#149DFF" becomes 0xff149dff.
 * The radius is fractional so that rounding anywhere on the way would show.
 */
const settings = ZelVanThemeConfig.fromJson({
  primary: '#149DFF',
  secondary: '#C9A83F',
  light_background: '#F8FAFC',
  dark_background: '#071426',
  radius: 12.5,
});
const light = settings.lightThemeFor('fa');
const dark = settings.darkThemeFor('fa');

describe('light and dark themes', () => {
  // Each row gives a title, a reader, the light value and the dark value. Translucent colours have
  // their alpha in the top byte: the indicator's 0.12 is 30.6 of 255, rounded to 31 (0x1f), and
  // its dark 0.22 is 56 (0x38).
  it.each<[string, (theme: AppTheme) => unknown, unknown, unknown]>([
    ['brightness', (theme) => theme.brightness, 'light', 'dark'],
    ['surface', (theme) => theme.colorScheme.surface, 0xffffffff, 0xff0f172a],
    ['page background', (theme) => theme.pageBackground, 0xfff8fafc, 0xff071426],
    ['top bar', (theme) => [theme.topBar.background, theme.topBar.titleColor], [0xfff8fafc, 0xff0f172a], [0xff071426, 0xffffffff]],
    ['card', (theme) => [theme.card.color, theme.card.borderColor], [0xffffffff, 0x12000000], [0xff131e35, 0x1fffffff]],
    ['navigation bar', (theme) => [theme.bottomNavigation.background, theme.bottomNavigation.indicator], [0xffffffff, 0x1f149dff], [0xff0f172a, 0x38149dff]],
    ['unselected navigation items', (theme) => theme.bottomNavigation.unselectedColor, 0xff64748b, 0xff94a3b8],
    ['outlined button border', (theme) => theme.outlinedButton.borderColor, 0x59149dff, 0x80149dff],
    ['text field', (theme) => [theme.textField.fill, theme.textField.enabledBorderColor], [0xfff1f5f9, 0x0f000000], [0xff172033, 0x1fffffff]],
  ])('%s', (_element, read, lightValue, darkValue) => {
    expect([read(light), read(dark)]).toEqual([lightValue, darkValue]);
  });

  it('takes the corner radius from the configuration, and keeps the fixed shapes', () => {
    expect([light.card.radius, dark.cornerRadius]).toEqual([12.5, 12.5]);
    // These come from literals in the theme builder, so the configured 12.5 must not reach them.
    expect([light.filledButton.radius, light.textField.radius, light.bottomNavigation.height]).toEqual([14, 16, 68]);
    expect(themeCssVariables(light)['--zv-radius']).toBe('12.5px');
  });

  it('generates the scheme from the seed, but keeps the configured primary and secondary', () => {
    // Only the primary differs from the shared configuration, so a changed tertiary or container
    // can come only from the seed. Those tones are compared for inequality, which leaves the exact
    // generated values open.
    const rose = ZelVanThemeConfig.fromJson({ primary: '#E11D48', secondary: '#C9A83F' }).lightThemeFor('fa');
    expect([light.colorScheme.primary, light.colorScheme.secondary]).toEqual([0xff149dff, 0xffc9a83f]);
    expect(rose.colorScheme.primary).toBe(0xffe11d48);
    expect(rose.colorScheme.tertiary).not.toBe(light.colorScheme.tertiary);
    expect(rose.colorScheme.primaryContainer).not.toBe(light.colorScheme.primaryContainer);
    expect(dark.colorScheme.onSurface).not.toBe(light.colorScheme.onSurface);
  });

  it('names the language font first, then the app families', () => {
    const english = settings.lightThemeFor('en');
    expect(english.fontFamily).toBe('SamsungSharpSans');
    // The order matters, because CSS takes the first family that has the glyph.
    expect(english.fontFallback).toEqual(['SamsungSharpSans', ...BUNDLED_FONT_FAMILIES, 'sans-serif']);
  });
});

describe('themeCssVariables', () => {
  it('writes colours as hex, translucent ones with alpha', () => {
    const variables = themeCssVariables(dark);
    // CSS puts alpha last, so ARGB 0x1fffffff becomes "#ffffff1f"; opaque colours drop it.
    expect([variables['--zv-surface'], variables['--zv-card-border'], variables['--zv-primary']]).toEqual([
      '#0f172a',
      '#ffffff1f',
      '#149dff',
    ]);
  });

  it('sets every variable the toolkit reads', () => {
    const names = Object.keys(themeCssVariables(light));
    // Additional names and any order pass; a removed or renamed variable fails.
    expect(names).toEqual(
      expect.arrayContaining([
        '--zv-font', '--zv-primary', '--zv-on-primary', '--zv-inverse-primary', '--zv-surface', '--zv-on-surface',
        '--zv-on-surface-variant', '--zv-surface-container-low', '--zv-surface-container-high', '--zv-scrim',
        '--zv-inverse-surface', '--zv-inverse-on-surface', '--zv-background',
      ]),
    );
  });

  it('quotes a configured family so it cannot break out of the font list', () => {
    const theme = ZelVanThemeConfig.fromJson({ font_family_fa: 'Evil", serif; x\\' }).lightThemeFor('fa');
    // Both the quote and the final backslash must come out escaped. A bare backslash at the end
    // would escape the closing quote and let the name run on into the next family.
    expect(themeCssVariables(theme)['--zv-font']).toMatch(/^"Evil\\", serif; x\\\\", "Vazirmatn", .*, sans-serif$/);
  });
});

describe('resolveBrightness', () => {
  // The fixed modes are paired with the opposite system setting, so a result that merely followed
  // the system would fail.
  it.each([
    ['system', false, 'light'],
    ['system', true, 'dark'],
    ['light', true, 'light'],
    ['dark', false, 'dark'],
  ] as const)('%s with the system dark %s gives %s', (mode, prefersDark, expected) => {
    expect(resolveBrightness(mode, prefersDark)).toBe(expected);
  });
});
