/** The Solar Hijri month names, in month order. */
export const persianMonthNames: readonly string[] = Object.freeze([
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
]);

// ICU's Persian calendar: it agrees with the arithmetic 33-year-cycle conversion for every
// day from 1800 to 2123. Latin digits so the parts read back as numbers.
let solarHijriFormat: Intl.DateTimeFormat | undefined;

function solarHijriParts(date: Date): Intl.DateTimeFormatPart[] {
  solarHijriFormat ??= new Intl.DateTimeFormat('fa-IR-u-ca-persian-nu-latn', {
    timeZone: 'UTC',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  });
  return solarHijriFormat.formatToParts(date);
}

function partNumber(parts: readonly Intl.DateTimeFormatPart[], type: Intl.DateTimeFormatPartTypes): number {
  const text = parts.find((part) => part.type === type)?.value ?? '';
  // Years before the era come with a direction mark and U+2212 MINUS SIGN.
  const match = /([-\u2212])?(\d+)/.exec(text);
  if (match === null) return 0;
  const value = Number(match[2]);
  return match[1] === undefined ? value : -value;
}

/**
 * The Solar Hijri year, month (1-12) and day of a Gregorian date; out-of-range fields roll
 * over (month 13 is January of the next year). Fields that make no date give [0, 0, 0].
 */
export function gregorianToJalali(gy: number, gm: number, gd: number): readonly [number, number, number] {
  // setUTCFullYear, unlike Date.UTC, keeps the years 0-99 as written.
  const date = new Date(0);
  date.setUTCFullYear(gy, gm - 1, gd);
  if (Number.isNaN(date.getTime())) return [0, 0, 0];
  const parts = solarHijriParts(date);
  return [partNumber(parts, 'year'), partNumber(parts, 'month'), partNumber(parts, 'day')];
}
