import { paletteColors, type PaletteColor } from '../theme/color_tokens';

/** The sectors' colours in order; every sector past the eighth is blue. */
const SECTOR_SHADES: readonly PaletteColor[] = [
  'emerald-500',
  'indigo-500',
  'brand-blue',
  'slate-500',
  'pink-500',
  'amber-500',
  'violet-500',
  'teal-500',
];

export function sectorColor(index: number): string {
  return paletteColors[SECTOR_SHADES[index] ?? 'material-blue'];
}

/** The sectors' outline: white at 20 %. */
export const WHEEL_OUTLINE_COLOR = `${paletteColors.white}33`;

export const WHEEL_LABEL_COLOR = paletteColors.white;
