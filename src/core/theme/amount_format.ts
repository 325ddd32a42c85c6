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

/** The Persian (and Arabic) decimal separator, as in "۱۲٫۵". */
const ARABIC_DECIMAL_SEPARATOR = '\u066b';

/**
 * The first run of digits and points in a free text ("۲۵۰,۰۰۰ تومان" is 250000), after
 * dropping "," and spaces and reading "٫" as the point; a "-" right before the run makes it
 * negative. 0 when there is none or it is no number ("1.2.3").
 */
export function parseRawAmount(text: string): number {
  if (text === '') return 0;
  const compact = toLatinDigits(text).replace(/[, ]/g, '').replaceAll(ARABIC_DECIMAL_SEPARATOR, '.');
  const match = /-?[\d.]+/.exec(compact);
  if (match === null) return 0;
  return (readDecimal(match[0]) ?? 0) + 0;
}

/**
 * The amount rounded to `decimals` places (halves away from zero), so sums of prices such as
 * 0.10 + 0.20 - 0.30 come out as the currency writes them (0) instead of binary left-overs.
 */
export function roundAmount(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return 0;
  const places = Number.isFinite(decimals) ? Math.min(20, Math.max(0, Math.trunc(decimals))) : 0;
  const factor = 10 ** places;
  // Fifteen significant digits drop the binary noise of the scaled value (1.005 * 100 is 100.49999…).
  const minorUnits = Math.round(Number((Math.abs(value) * factor).toPrecision(15)));
  return (Math.sign(value) * minorUnits) / factor + 0;
}
