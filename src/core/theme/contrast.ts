/*
 * WCAG 2 contrast arithmetic over opaque ARGB colours, and the shade of a colour that reaches a
 * contrast ratio against given backgrounds. Plain arithmetic, so the theme needs no colour library
 * before its first frame.
 */

import { BLACK, WHITE } from './argb';

/** What WCAG AA asks of body text; large text (24 px, or 18.7 px bold) needs 3. */
export const TEXT_CONTRAST = 4.5;

function channel(argb: number, shift: number): number {
  return (argb >>> shift) & 0xff;
}

function linear(byte: number): number {
  const value = byte / 255;
  return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
}

/** The relative luminance of the colour's RGB (its alpha is ignored). */
export function relativeLuminance(argb: number): number {
  return 0.2126 * linear(channel(argb, 16)) + 0.7152 * linear(channel(argb, 8)) + 0.0722 * linear(channel(argb, 0));
}

/** The contrast ratio of two colours, 1 to 21. */
export function contrastRatio(first: number, second: number): number {
  const [light, dark] = [relativeLuminance(first), relativeLuminance(second)].sort((a, b) => b - a) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** `amount` (0 to 1) of `over` laid on `base`, opaque, as a translucent layer would show. */
export function mixColors(base: number, over: number, amount: number): number {
  const mix = (shift: number) => Math.round(channel(base, shift) * (1 - amount) + channel(over, shift) * amount);
  return ((0xff << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/**
 * The colour itself when it reaches `ratio` against every background, else the least mix of it
 * towards black (on light backgrounds) or white (on dark ones) that does, keeping its hue.
 */
export function withContrast(color: number, backgrounds: readonly number[], ratio: number = TEXT_CONTRAST): number {
  const meets = (candidate: number) => backgrounds.every((background) => contrastRatio(candidate, background) >= ratio);
  if (meets(color)) return color;
  // Darker on backgrounds that black stands out on, lighter on the others.
  const towards = meets(BLACK) ? BLACK : WHITE;
  for (let step = 1; step <= 100; step++) {
    const candidate = mixColors(color, towards, step / 100);
    if (meets(candidate)) return candidate;
  }
  return towards;
}
