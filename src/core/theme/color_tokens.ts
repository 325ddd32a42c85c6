/*
 * The app's own colours, besides the scheme the configuration seeds: one place for every colour
 * the views' styles use, as `--zv-*` custom properties on the document. Named shades are the same
 * in both themes; the semantic roles are worked out per theme so their text meets contrast.
 */

import { argbToCss, WHITE } from './argb';
import type { Brightness } from './color_scheme';
import { mixColors, withContrast } from './contrast';

/** Named shades the styles draw with (neutrals, accents, translucent whites). */
export const paletteColors = Object.freeze({
  white: '#ffffff',
  black: '#000000',
  'white-31': '#ffffff50',
  'white-19': '#ffffff30',
  'white-14': '#ffffff24',
  'black-7': '#00000012',
  'slate-50': '#f8fafc',
  'slate-100': '#f1f5f9',
  'slate-200': '#e2e8f0',
  'slate-300': '#cbd5e1',
  'slate-400': '#94a3b8',
  'slate-500': '#64748b',
  'slate-600': '#475569',
  'slate-800': '#1e293b',
  'slate-850': '#172033',
  'slate-900': '#0f172a',
  'slate-950': '#080e1a',
  'gray-300': '#d1d5db',
  'gray-100': '#f1f0f4',
  'gray-800': '#2f3033',
  'gray-700': '#424242',
  'gray-900': '#212121',
  'github-dark': '#24292e',
  'brand-blue': '#0d8aff',
  'brand-blue-light': '#149dff',
  'brand-blue-soft': '#38a5ff',
  'blue-50': '#eff6ff',
  'blue-mist': '#d8e2ff',
  'blue-400': '#60a5fa',
  'blue-500': '#3b82f6',
  'indigo-500': '#6366f1',
  'blue-600': '#2563eb',
  'blue-700': '#1d4ed8',
  'blue-vivid': '#0066ff',
  'blue-deep': '#0049b7',
  'blue-night': '#001a41',
  'blue-mist-100': '#e3f2fd',
  'blue-mist-50': '#f0f7ff',
  'blue-mist-200': '#e8f0fe',
  'navy-700': '#0f274a',
  'navy-800': '#162544',
  'navy-850': '#131e35',
  'navy-900': '#0a192f',
  'material-blue': '#2196f3',
  'material-blue-300': '#64b5f6',
  'sky-400': '#38bdf8',
  'cyan-accent': '#00e5ff',
  'wordpress-blue': '#0073aa',
  'bazaar-green': '#0ea960',
  'myket-blue': '#1875f0',
  'play-green': '#00875a',
  'sky-500': '#0ea5e9',
  'sky-600': '#0284c7',
  'violet-500': '#8b5cf6',
  'emerald-400': '#34d399',
  'emerald-500': '#10b981',
  'emerald-600': '#059669',
  'emerald-deep': '#0b8f64',
  'emerald-700': '#047857',
  'amber-500': '#f59e0b',
  'amber-600': '#d97706',
  'amber-800': '#92400e',
  'orange-700': '#f57c00',
  'amber-accent': '#ffc107',
  'amber-deep': '#ffb300',
  'amber-strong': '#ffa000',
  'orange-vivid': '#ff5e3a',
  'rose-400': '#fb7185',
  'rose-500': '#f43f5e',
  'rose-600': '#e11d48',
  'rose-700': '#be123c',
  'pink-vivid': '#ff3366',
  'pink-mist': '#ffd8e4',
  'pink-500': '#ec4899',
  'red-500': '#ef4444',
  'red-600': '#dc2626',
  'red-accent': '#ff5252',
  'material-red': '#d32f2f',
  'blue-grey-500': '#607d8b',
  'error-red': '#ba1a1a',
  'error-red-dark': '#b3261e',
  'error-mist': '#f9dedc',
  'violet-600': '#7c3aed',
  'teal-500': '#14b8a6',
  mauve: '#6b5778',
});

export type PaletteColor = keyof typeof paletteColors;

/** The semantic roles: the app's brand (the configured primary colour) and the three statuses. */
export type SemanticRole = 'brand' | 'success' | 'warning' | 'danger';

/** One role as ARGB: the fill, the colour drawn on that fill, and the role's colour for text on the surfaces. */
export interface SemanticColor {
  readonly base: number;
  readonly on: number;
  readonly text: number;
}

const STATUS_HUES: Readonly<Record<Exclude<SemanticRole, 'brand'>, PaletteColor>> = {
  success: 'emerald-500',
  warning: 'amber-500',
  danger: 'rose-500',
};

/** How much of a role's colour its tinted chips and badges lay on the surface (see the styles' colour mixes). */
const TINT: Readonly<Record<Brightness, number>> = { light: 0.16, dark: 0.22 };

function paletteArgb(name: PaletteColor): number {
  return (0xff000000 | Number.parseInt(paletteColors[name].slice(1, 7), 16)) >>> 0;
}

/**
 * Each role's colours for one theme, so that text meets WCAG AA: the fill is the role's colour,
 * darkened where white on it would not reach 4.5:1; the text variant is the colour, darkened
 * (light theme) or lightened (dark theme) until it reaches 4.5:1 on every given surface and on
 * the role's own tint of them.
 */
export function semanticColors(
  brightness: Brightness,
  primary: number,
  surfaces: readonly number[],
): Readonly<Record<SemanticRole, SemanticColor>> {
  const role = (hue: number): SemanticColor => {
    const tints = surfaces.map((surface) => mixColors(surface, hue, TINT[brightness]));
    return Object.freeze({
      base: withContrast(hue, [WHITE]),
      on: WHITE,
      text: withContrast(hue, [...surfaces, ...tints]),
    });
  };
  return Object.freeze({
    brand: role(primary),
    success: role(paletteArgb(STATUS_HUES.success)),
    warning: role(paletteArgb(STATUS_HUES.warning)),
    danger: role(paletteArgb(STATUS_HUES.danger)),
  });
}

/**
 * Every token as a custom property: `--zv-<shade>`, and `--zv-<role>`, `--zv-on-<role>`,
 * `--zv-<role>-text` for the theme's brightness, primary colour and text surfaces.
 */
export function colorTokenVariables(brightness: Brightness, primary: number, surfaces: readonly number[]): Record<string, string> {
  const variables: Record<string, string> = {};
  for (const [name, value] of Object.entries(paletteColors)) variables[`--zv-${name}`] = value;
  for (const [role, { base, on, text }] of Object.entries(semanticColors(brightness, primary, surfaces))) {
    variables[`--zv-${role}`] = argbToCss(base);
    variables[`--zv-on-${role}`] = argbToCss(on);
    variables[`--zv-${role}-text`] = argbToCss(text);
  }
  return variables;
}
