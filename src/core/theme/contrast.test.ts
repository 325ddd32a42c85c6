/*
 * Checks the contrast arithmetic on fixed colours first, then the semantic roles and CSS variables
 * built on it. The role tests start from theme configurations, so their surfaces come from
 * `textSurfaces` on a light or dark theme rather than a hand-picked list. The tests share only
 * constants, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { ZelVanThemeConfig } from '../config/zel_van_theme_config';
import { argbToCss } from './argb';
import { contrastRatio, withContrast } from './contrast';
import { semanticColors } from './color_tokens';
import { textSurfaces, themeCssVariables } from './theme_css_variables';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

describe('contrastRatio', () => {
  it.each([
    [WHITE, BLACK, 21],
    [WHITE, WHITE, 1],
    // The shop's brand blue on white, which text must not use as it is.
    [0xff149dff, WHITE, 2.88],
  ])('%s against %s is %s', (first, second, ratio) => {
    expect(contrastRatio(first, second)).toBeCloseTo(ratio, 2);
    // Swapping the arguments must change nothing, since the lighter colour is sorted to the front
    // before dividing.
    expect(contrastRatio(second, first)).toBeCloseTo(ratio, 2);
  });
});

describe('withContrast', () => {
  it('keeps a colour that already reaches the ratio', () => {
    // This blue already passes 4.5 on white, so the very same number must come back, not a mix.
    expect(withContrast(0xff1d4ed8, [WHITE])).toBe(0xff1d4ed8);
  });

  // Black passes on both light backgrounds, so the first case mixes towards black; it fails on the
  // dark ones, so the second mixes towards white.
  it.each([
    ['darkens on light backgrounds', 0xff149dff, [WHITE, 0xfff1f5f9]],
    ['lightens on dark backgrounds', 0xff1d4ed8, [0xff0f172a, 0xff071426]],
  ])('%s until every background reaches 4.5:1', (_case, color, backgrounds) => {
    const shaded = withContrast(color, backgrounds);
    expect(shaded).not.toBe(color);
    for (const background of backgrounds) expect(contrastRatio(shaded, background)).toBeGreaterThanOrEqual(4.5);
    // Only as far as needed: the hue stays recognisable, not black or white.
    expect(shaded).not.toBe(backgrounds[0] === WHITE ? BLACK : WHITE);
  });
});

describe('semantic colours', () => {
  const seeds = ['#149DFF', '#FACC15', '#1E3A8A'];
  // Three seeds with a light and a dark theme each give six cases; the yellow seed is far too pale
  // for white text until darkened.
  const themes = seeds.flatMap((primary) => {
    const config = ZelVanThemeConfig.fromJson({ primary, secondary: '#C9A83F' });
    return [config.lightThemeFor('fa'), config.darkThemeFor('fa')].map((theme) => ({ primary, theme }));
  });

  it.each(themes)('text variants and on-colours reach 4.5:1 ($primary, $theme.brightness)', ({ theme }) => {
    const surfaces = textSurfaces(theme);
    const roles = semanticColors(theme.brightness, theme.colorScheme.primary, surfaces);
    for (const [role, { base, on, text }] of Object.entries(roles)) {
      expect(contrastRatio(on, base), `${role} on-colour`).toBeGreaterThanOrEqual(4.5);
      for (const surface of surfaces) expect(contrastRatio(text, surface), `${role} text`).toBeGreaterThanOrEqual(4.5);
    }
    expect(contrastRatio(theme.bottomNavigation.selectedColor, theme.bottomNavigation.background)).toBeGreaterThanOrEqual(4.5);
  });

  it('writes each role as custom properties, the primary kept as the configuration gave it', () => {
    const theme = ZelVanThemeConfig.fromJson({ primary: '#149DFF', secondary: '#C9A83F' }).lightThemeFor('fa');
    const variables = themeCssVariables(theme);
    const roles = semanticColors('light', theme.colorScheme.primary, textSurfaces(theme));
    // This blue reaches only about 2.88 against white, yet `--zv-primary` stays unshaded; the
    // darkened fill goes to `--zv-brand`.
    expect(variables['--zv-primary']).toBe('#149dff');
    expect([variables['--zv-brand'], variables['--zv-on-brand'], variables['--zv-brand-text']]).toEqual([
      argbToCss(roles.brand.base),
      '#ffffff',
      argbToCss(roles.brand.text),
    ]);
  });
});
