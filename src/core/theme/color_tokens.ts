/*
 * The app's own colours, besides the scheme the configuration seeds: one place for every colour
 * the views' styles use, as `--zv-*` custom properties on the document. The same in both themes
 * for now; the values are today's, for the contrast work to tune.
 */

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
  'blue-vivid': '#0066ff',
  'blue-deep': '#0049b7',
  'blue-night': '#001a41',
  'material-blue': '#2196f3',
  'material-blue-300': '#64b5f6',
  'sky-400': '#38bdf8',
  'cyan-accent': '#00e5ff',
  'wordpress-blue': '#0073aa',
  'emerald-400': '#34d399',
  'emerald-500': '#10b981',
  'emerald-deep': '#0b8f64',
  'emerald-700': '#047857',
  'amber-500': '#f59e0b',
  'amber-600': '#d97706',
  'amber-accent': '#ffc107',
  'amber-deep': '#ffb300',
  'orange-vivid': '#ff5e3a',
  'rose-400': '#fb7185',
  'rose-500': '#f43f5e',
  'rose-600': '#e11d48',
  'pink-vivid': '#ff3366',
  'pink-mist': '#ffd8e4',
  'pink-500': '#ec4899',
  'red-500': '#ef4444',
  'red-600': '#dc2626',
  'red-accent': '#ff5252',
  'material-red': '#d32f2f',
  'error-red': '#ba1a1a',
  'error-red-dark': '#b3261e',
  'error-mist': '#f9dedc',
  'violet-600': '#7c3aed',
  mauve: '#6b5778',
});

export type PaletteColor = keyof typeof paletteColors;

/** What a colour means: each role with the colour drawn on it and the one its text takes. */
export interface SemanticColor {
  readonly base: PaletteColor;
  readonly on: PaletteColor;
  readonly text: PaletteColor;
}

export const semanticColors = Object.freeze({
  brand: { base: 'brand-blue', on: 'white', text: 'brand-blue' },
  success: { base: 'emerald-500', on: 'white', text: 'emerald-500' },
  warning: { base: 'amber-500', on: 'white', text: 'amber-500' },
  danger: { base: 'rose-500', on: 'white', text: 'rose-500' },
} satisfies Record<string, SemanticColor>);

/** Every token as a custom property: `--zv-<shade>`, and `--zv-<role>`, `--zv-on-<role>`, `--zv-<role>-text`. */
export function colorTokenVariables(): Record<string, string> {
  const variables: Record<string, string> = {};
  for (const [name, value] of Object.entries(paletteColors)) variables[`--zv-${name}`] = value;
  for (const [role, { base, on, text }] of Object.entries(semanticColors)) {
    variables[`--zv-${role}`] = paletteColors[base];
    variables[`--zv-on-${role}`] = paletteColors[on];
    variables[`--zv-${role}-text`] = paletteColors[text];
  }
  return variables;
}
