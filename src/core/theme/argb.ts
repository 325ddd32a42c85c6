/** Colours are 32-bit ARGB numbers (alpha in the top byte), as the configuration gives them. */

export const WHITE = 0xffffffff;
export const BLACK = 0xff000000;

/** The colour with its alpha replaced by `opacity` (0 to 1), rounded to a byte. */
export function withOpacity(argb: number, opacity: number): number {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

function hexByte(value: number): string {
  return (value & 0xff).toString(16).padStart(2, '0');
}

/** `#rrggbb` when opaque, `#rrggbbaa` otherwise. */
export function argbToCss(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const rgb = `#${hexByte(argb >>> 16)}${hexByte(argb >>> 8)}${hexByte(argb)}`;
  return alpha === 0xff ? rgb : rgb + hexByte(alpha);
}
