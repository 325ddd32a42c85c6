/**
 * A number as a JSON real: whole values keep a fraction ("20.0"), as the shop's coupon
 * check reads the subtotal as a real number. Non-finite numbers have no JSON form.
 */
export function jsonRealNumberText(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError('A JSON number must be finite');
  const text = JSON.stringify(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}
