/** A version part's whole decimal number without leading zeros; anything else ("x", "1-beta", " 1") is 0. */
function partDigits(part: string | undefined): string {
  if (part === undefined || !/^\d+$/.test(part)) return '0';
  return part.replace(/^0+(?=\d)/, '');
}

/** Compares digit texts by value, exactly at any length. */
function compareDigits(a: string, b: string): number {
  if (a.length !== b.length) return a.length > b.length ? 1 : -1;
  if (a === b) return 0;
  return a > b ? 1 : -1;
}

/**
 * 1 when `a` is the newer version, -1 when `b` is, 0 when equal. Only the first three
 * "."-separated parts count; a missing part is 0.
 */
export function compareVersions(a: string, b: string): number {
  const partsA = a.split('.');
  const partsB = b.split('.');
  for (let index = 0; index < 3; index++) {
    const order = compareDigits(partDigits(partsA[index]), partDigits(partsB[index]));
    if (order !== 0) return order;
  }
  return 0;
}
