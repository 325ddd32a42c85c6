import { textForm } from './json_read';

const HEX_DIGITS = /^[0-9a-fA-F]{1,8}$/;

/**
 * A configured colour as a 32-bit ARGB number (alpha in the top byte). Every "#" is
 * dropped; six digits are taken as opaque; other lengths are read as written, so "#fff"
 * is 0x00000FFF. Text that is not one to eight hex digits gives the fallback: more than
 * eight would not fit a colour.
 */
export function parseConfigColor(value: unknown, fallback: number): number {
  const digits = textForm(value, '').trim().replaceAll('#', '');
  const argb = digits.length === 6 ? `FF${digits}` : digits;
  if (!HEX_DIGITS.test(argb)) return fallback;
  return Number.parseInt(argb, 16);
}
