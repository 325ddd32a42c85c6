/*
 * Flattens a theme into a plain record of CSS variable names and texts. Colours are first gathered
 * as ARGB numbers and converted in one loop; the colour tokens and then the sizes, weights and
 * paddings are merged over them. The tokens are computed from the brightness, the primary colour
 * and the list of surfaces that text may sit on. Nothing is written to the document here, so
 * applying the record is up to the caller.
 */
import type { AppTheme } from './app_theme';
import { argbToCss, withOpacity } from './argb';
import { colorTokenVariables } from './color_tokens';
import { cssFontFamilyList } from './css_font_family';

/**
 * Opaque ARGB: the leading ff is the alpha byte, and the rest is the usual red, green and blue.
 */
const SLATE_100 = 0xfff1f5f9;
const SLATE_800 = 0xff1e293b;

/**
 * The number is written as it stands, without rounding: 12.5 gives 12.5px and 0 gives 0px.
 */
function px(value: number): string {
  return `${value}px`;
}

/**
 * CSS reads two padding values as block first, then inline, so 12 and 24 give "12px 24px": 12
 * above and below, 24 at the sides. Swapping the arguments still makes valid CSS, so nothing would
 * report the mistake.
 */
function padding(block: number, inline: number): string {
  return `${px(block)} ${px(inline)}`;
}

/**
 * What text is drawn on in the theme: the page, cards, sheets, fields and the bars, and the
 * product tiles' own card shade.
 */
export function textSurfaces(theme: AppTheme): number[] {
  const scheme = theme.colorScheme;
  // The tile shade is not a field of the theme, so it is chosen here from the brightness.
  const tile = theme.brightness === 'dark' ? SLATE_800 : SLATE_100;
  // Surfaces of equal colour are not merged, so the list can hold the same number more than once.
  // A new kind of background for text belongs here, or the colour tokens are computed without
  // regard to it.
  return [
    theme.pageBackground,
    theme.card.color,
    theme.textField.fill,
    theme.bottomNavigation.background,
    scheme.surface,
    scheme.surfaceContainerLow,
    tile,
  ];
}

/** The theme as CSS custom properties (`--zv-*`), for the document's root element. */
export function themeCssVariables(theme: AppTheme): Record<string, string> {
  const scheme = theme.colorScheme;
  const { topBar, card, bottomNavigation: nav, filledButton, outlinedButton, textField: field } = theme;
  // Only ARGB numbers belong in this group, because each value goes through argbToCss below.
  // Lengths, weights and opacities go into the later group, which is already text.
  const colours: Record<string, number> = {
    '--zv-primary': scheme.primary,
    '--zv-on-primary': scheme.onPrimary,
    '--zv-primary-container': scheme.primaryContainer,
    '--zv-on-primary-container': scheme.onPrimaryContainer,
    '--zv-inverse-primary': scheme.inversePrimary,
    '--zv-secondary': scheme.secondary,
    '--zv-on-secondary': scheme.onSecondary,
    '--zv-secondary-container': scheme.secondaryContainer,
    '--zv-on-secondary-container': scheme.onSecondaryContainer,
    '--zv-tertiary': scheme.tertiary,
    '--zv-on-tertiary': scheme.onTertiary,
    '--zv-tertiary-container': scheme.tertiaryContainer,
    '--zv-on-tertiary-container': scheme.onTertiaryContainer,
    '--zv-error': scheme.error,
    '--zv-on-error': scheme.onError,
    '--zv-error-container': scheme.errorContainer,
    '--zv-on-error-container': scheme.onErrorContainer,
    '--zv-surface': scheme.surface,
    '--zv-on-surface': scheme.onSurface,
    '--zv-on-surface-variant': scheme.onSurfaceVariant,
    '--zv-surface-container-lowest': scheme.surfaceContainerLowest,
    '--zv-surface-container-low': scheme.surfaceContainerLow,
    '--zv-surface-container': scheme.surfaceContainer,
    '--zv-surface-container-high': scheme.surfaceContainerHigh,
    '--zv-surface-container-highest': scheme.surfaceContainerHighest,
    '--zv-outline': scheme.outline,
    '--zv-outline-variant': scheme.outlineVariant,
    '--zv-shadow': scheme.shadow,
    '--zv-inverse-surface': scheme.inverseSurface,
    '--zv-inverse-on-surface': scheme.inverseOnSurface,
    // The modal barrier: the scheme's scrim is opaque and meant to be drawn translucent.
    '--zv-scrim': withOpacity(scheme.scrim, 0.54),
    '--zv-background': theme.pageBackground,
    '--zv-top-bar-background': topBar.background,
    '--zv-top-bar-title': topBar.titleColor,
    '--zv-card': card.color,
    '--zv-card-border': card.borderColor,
    '--zv-nav-background': nav.background,
    '--zv-nav-indicator': nav.indicator,
    '--zv-nav-selected': nav.selectedColor,
    '--zv-nav-unselected': nav.unselectedColor,
    '--zv-button-outlined-border-color': outlinedButton.borderColor,
    '--zv-field-fill': field.fill,
    '--zv-field-border': field.enabledBorderColor,
    '--zv-field-focus-border': field.focusedBorderColor,
  };
  const variables: Record<string, string> = {};
  // An ARGB number cannot be printed as CSS hex directly: it holds alpha in the top byte, while
  // eight-digit CSS hex puts alpha last.
  for (const [name, argb] of Object.entries(colours)) variables[name] = argbToCss(argb);
  // Object.assign fills the same record from left to right, so on equal names a token replaces a
  // scheme colour, and an entry of the last group replaces both. Weights and opacity are written
  // without a unit, lengths with px.
  return Object.assign(variables, colorTokenVariables(theme.brightness, scheme.primary, textSurfaces(theme)), {
    '--zv-font': cssFontFamilyList(theme.fontFallback),
    // The card corner radius, which the configuration's "radius" sets.
    '--zv-radius': px(card.radius),
    '--zv-glass-blur': px(theme.glassBlur),
    '--zv-glass-opacity': String(theme.glassOpacity),
    '--zv-top-bar-title-size': px(topBar.titleSize),
    '--zv-top-bar-title-weight': String(topBar.titleWeight),
    '--zv-card-border-width': px(card.borderWidth),
    '--zv-nav-height': px(nav.height),
    '--zv-nav-label-size': px(nav.labelSize),
    '--zv-nav-selected-weight': String(nav.selectedLabelWeight),
    '--zv-nav-unselected-weight': String(nav.unselectedLabelWeight),
    '--zv-nav-icon-size': px(nav.iconSize),
    '--zv-button-radius': px(filledButton.radius),
    '--zv-button-filled-padding': padding(filledButton.paddingBlock, filledButton.paddingInline),
    '--zv-button-filled-font-size': px(filledButton.fontSize),
    '--zv-button-filled-font-weight': String(filledButton.fontWeight),
    '--zv-button-outlined-radius': px(outlinedButton.radius),
    '--zv-button-outlined-padding': padding(outlinedButton.paddingBlock, outlinedButton.paddingInline),
    '--zv-button-outlined-border-width': px(outlinedButton.borderWidth),
    '--zv-button-outlined-font-size': px(outlinedButton.fontSize),
    '--zv-button-outlined-font-weight': String(outlinedButton.fontWeight),
    '--zv-field-radius': px(field.radius),
    '--zv-field-border-width': px(field.enabledBorderWidth),
    '--zv-field-focus-border-width': px(field.focusedBorderWidth),
    '--zv-field-padding': padding(field.paddingBlock, field.paddingInline),
  });
}
