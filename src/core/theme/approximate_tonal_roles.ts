/*
 * Computes a full set of colour roles from one seed by plain channel arithmetic. The seed is split
 * into red, green and blue, moved toward white or black, and packed again as opaque ARGB. Accent
 * roles move the seed directly, while surfaces, text and outlines start from a nearly neutral
 * version of it.
 */
import type { TonalRoles } from './tonal_roles';

type Rgb = readonly [number, number, number];

const BLACK: Rgb = [0, 0, 0];
const WHITE: Rgb = [255, 255, 255];

function rgbOf(argb: number): Rgb {
  return [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
}

/**
 * Clamping matters because `mix` can step outside 0 to 255 when given a negative amount.
 */
function channel(value: number): number {
  return Math.min(255, Math.max(0, Math.round(value)));
}

function argbOf([r, g, b]: Rgb): number {
  // Bit operators yield signed 32-bit numbers, so a full alpha would come out negative; `>>> 0`
  // makes it unsigned again.
  return (0xff000000 | (channel(r) << 16) | (channel(g) << 8) | channel(b)) >>> 0;
}

function mix(a: Rgb, b: Rgb, amountOfB: number): Rgb {
  // Channels stay fractional until packed, so nested mixes round once: 20 moved 0.45 toward 255 is
  // 125.75, packed as 126.
  return [0, 1, 2].map((i) => a[i]! + (b[i]! - a[i]!) * amountOfB) as unknown as Rgb;
}

function luminance([r, g, b]: Rgb): number {
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
}

/**
 * A cheap stand-in for the tonal scheme, drawn from the seed by mixing with white and black. It
 * shows only for the moment between a new seed's arrival and the real scheme.
 */
export function approximateTonalRoles(seed: number, dark: boolean): TonalRoles {
  const base = rgbOf(seed);
  const tone = (toward: Rgb, amount: number) => argbOf(mix(base, toward, amount));
  // Keeps 8 % of the seed as a tint, then moves toward the text end. In light, a channel of 20
  // becomes 236.2, and `neutral(0.85)` brings it to 35.
  const neutral = (amount: number) => argbOf(mix(mix(base, dark ? BLACK : WHITE, 0.92), dark ? WHITE : BLACK, amount));
  const primary = dark ? tone(WHITE, 0.45) : tone(BLACK, 0.2);
  // For seed 0xff149dff the light primary has luminance 0.42 and gets white text; the dark one has
  // 0.74 and gets black.
  const on = (argb: number) => (luminance(rgbOf(argb)) > 0.55 ? 0xff000000 : 0xffffffff);
  const container = dark ? tone(BLACK, 0.6) : tone(WHITE, 0.75);
  const onContainer = dark ? tone(WHITE, 0.8) : tone(BLACK, 0.7);
  return {
    primary,
    onPrimary: on(primary),
    primaryContainer: container,
    onPrimaryContainer: onContainer,
    inversePrimary: dark ? tone(BLACK, 0.2) : tone(WHITE, 0.45),
    secondary: primary,
    onSecondary: on(primary),
    secondaryContainer: container,
    onSecondaryContainer: onContainer,
    tertiary: primary,
    onTertiary: on(primary),
    tertiaryContainer: container,
    onTertiaryContainer: onContainer,
    error: dark ? 0xffffb4ab : 0xffba1a1a,
    onError: dark ? 0xff690005 : 0xffffffff,
    errorContainer: dark ? 0xff93000a : 0xffffdad6,
    onErrorContainer: dark ? 0xffffdad6 : 0xff410002,
    surface: neutral(0),
    onSurface: neutral(0.85),
    onSurfaceVariant: neutral(0.65),
    surfaceContainerLowest: neutral(dark ? -0.02 : 0),
    surfaceContainerLow: neutral(0.03),
    surfaceContainer: neutral(0.05),
    surfaceContainerHigh: neutral(0.08),
    surfaceContainerHighest: neutral(0.11),
    outline: neutral(0.45),
    outlineVariant: neutral(0.2),
    shadow: 0xff000000,
    scrim: 0xff000000,
    inverseSurface: neutral(0.85),
    inverseOnSurface: neutral(0.05),
  };
}
