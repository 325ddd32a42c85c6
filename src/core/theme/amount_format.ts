import { readDecimal } from './decimal_text';
import { toLatinDigits } from './digits';

/** `toFixed` accepts 0 to 100 digits; anything else would throw. */
const MAX_DECIMALS = 100;

function fixedPoint(value: number, decimals: number): string {
  // From 1e21 up `toFixed` switches to exponent notation; such doubles are whole numbers.
  if (Number.isFinite(value) && Math.abs(value) >= 1e21) return BigInt(value).toString();
  return value.toFixed(decimals);
}

function groupThousands(integerPart: string): string {
  return integerPart.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/**
 * The amount with "," between thousands and "." before a kept fraction, in Latin digits
 * whatever the language. A fraction of zeros is dropped; a kept one keeps all its digits.
 */
export function formatAmount(value: number, options: { decimals?: number } = {}): string {
  const wanted = options.decimals ?? (value % 1 !== 0 ? 2 : 0);
  const decimals = Number.isFinite(wanted) ? Math.min(MAX_DECIMALS, Math.max(0, Math.trunc(wanted))) : 0;
  const [integerPart = '', fraction = ''] = fixedPoint(value, decimals).split('.');
  const keepFraction = fraction !== '' && !/^0+$/.test(fraction);
  // A small negative value rounded to nothing would otherwise read "-0".
  const integer = !keepFraction && /^-0+$/.test(integerPart) ? '0' : integerPart;
  const grouped = groupThousands(integer);
  return keepFraction ? `${grouped}.${fraction}` : grouped;
}

/**
 * The first run of digits and points in a free text ("۲۵۰,۰۰۰ تومان" is 250000), after
 * dropping "," and spaces; 0 when there is none or it is no number ("1.2.3").
 */
export function parseRawAmount(text: string): number {
  if (text === '') return 0;
  const compact = toLatinDigits(text).replace(/[, ]/g, '');
  const match = /[\d.]+/.exec(compact);
  if (match === null) return 0;
  return readDecimal(match[0]) ?? 0;
}
