import { MAX_NUMBER_TEXT_LENGTH } from '../util/number_text_limit';

/**
 * An integer or a decimal written with "." only: an optional sign, digits, at most one
 * point. No exponent, no spaces, no "Infinity" or hex, and no trailing junk, unlike
 * `parseFloat` ("12abc" is 12 there, none here). The digits before the point can be split
 * only one way, so a failing match backtracks in linear time.
 */
const DECIMAL_PATTERN = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** The value of a decimal text, or null when the text is no such number (or overflows). */
export function readDecimal(text: string): number | null {
  if (text.length > MAX_NUMBER_TEXT_LENGTH || !DECIMAL_PATTERN.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}
