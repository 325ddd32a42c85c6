import { argbToCss, BLACK, WHITE, withOpacity } from './argb';
import type { Brightness } from './color_scheme';

/** One drop shadow, in ARGB and CSS pixels. */
export interface BoxShadow {
  readonly color: number;
  readonly blur: number;
  readonly offsetX: number;
  readonly offsetY: number;
}

/** Two or more colours of a gradient drawn from the top-left to the bottom-right corner. */
export type GradientColors = readonly [number, number, ...number[]];

const BRAND_BLUE = 0xff0d8aff;

const DARK_CARD_SHADOW: readonly BoxShadow[] = Object.freeze([
  { color: withOpacity(BLACK, 0.35), blur: 16, offsetX: 0, offsetY: 6 },
]);

const LIGHT_CARD_SHADOW: readonly BoxShadow[] = Object.freeze([
  { color: withOpacity(BRAND_BLUE, 0.06), blur: 20, offsetX: 0, offsetY: 8 },
  { color: withOpacity(BLACK, 0.03), blur: 6, offsetX: 0, offsetY: 2 },
]);

export function boxShadowCss(shadows: readonly BoxShadow[]): string {
  if (shadows.length === 0) return 'none';
  return shadows
    .map(({ color, blur, offsetX, offsetY }) => `${offsetX}px ${offsetY}px ${blur}px ${argbToCss(color)}`)
    .join(', ');
}

/** The physical top-left to bottom-right gradient, as CSS. */
export function gradientCss(colors: GradientColors): string {
  return `linear-gradient(to bottom right, ${colors.map(argbToCss).join(', ')})`;
}

/** The colours shared across the kit, and the app's card shadow for either brightness. */
export const AppPalette = Object.freeze({
  brandBlue: BRAND_BLUE,
  brandBlueDeep: 0xff0066ff,
  saleRed: 0xffff3366,
  saleOrange: 0xffff5e3a,
  freeGreen: 0xff10b981,
  blueGradient: Object.freeze([BRAND_BLUE, 0xff0066ff]) as GradientColors,
  redGradient: Object.freeze([0xffff3366, 0xffff5e3a]) as GradientColors,

  cardShadows(brightness: Brightness): readonly BoxShadow[] {
    return brightness === 'dark' ? DARK_CARD_SHADOW : LIGHT_CARD_SHADOW;
  },

  /** `cardShadows` as a CSS `box-shadow` value. */
  cardShadow(brightness: Brightness): string {
    return boxShadowCss(AppPalette.cardShadows(brightness));
  },

  /** The toolkit's default hint colour: white or black at 60 %. */
  hint(brightness: Brightness): number {
    return withOpacity(brightness === 'dark' ? WHITE : BLACK, 0.6);
  },
});
