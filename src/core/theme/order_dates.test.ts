/*
 * Checks how order date texts are read and displayed, and the Gregorian to Solar Hijri conversion
 * behind the Persian form. A date formatted without a language depends on the process-wide locale
 * controller, which is therefore replaced after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocaleController } from '../locale/app_locale_controller';
import { PriceHelper } from './price_helper';

afterEach(() => {
  // Without this, the test that switches to English would leave that language to later ones.
  AppLocaleController.instance = new AppLocaleController();
});

describe('PriceHelper.formatOrderDate', () => {
  // "2024-03-20T01:00:00+0330" has an offset of 210 minutes, so 01:00 rolls back to 21:30 on the
  // 19th. "2024-13-01 25:00" fails the strict ISO ranges and is read loosely: month 13 becomes
  // January 2025 and hour 25 becomes 01:00 on the 2nd. A space before the zone also defeats the
  // ISO pattern, so that offset is ignored.
  it.each([
    // text, Persian, English
    ['2024-12-31T23:59:00', '۱۱ دی ۱۴۰۳ - ساعت ۲۳:۵۹', '2024-12-31 23:59'],
    ['2024-03-20 10:05:00', '۱ فروردین ۱۴۰۳ - ساعت ۱۰:۰۵', '2024-03-20 10:05'],
    ['2024-03-19T08:00', '۲۹ اسفند ۱۴۰۲ - ساعت ۰۸:۰۰', '2024-03-19 08:00'],
    ['2025-03-20', '۳۰ اسفند ۱۴۰۳ - ساعت ۰۰:۰۰', '2025-03-20 00:00'],
    ['  2024-03-20T10:05:30.123  ', '۱ فروردین ۱۴۰۳ - ساعت ۱۰:۰۵', '2024-03-20 10:05'],
    // a zone reads as UTC: its fields stand, and an offset moves them to UTC
    ['2024-03-20T10:05:00Z', '۱ فروردین ۱۴۰۳ - ساعت ۱۰:۰۵', '2024-03-20 10:05'],
    ['2024-03-20T10:05:00+03:30', '۱ فروردین ۱۴۰۳ - ساعت ۰۶:۳۵', '2024-03-20 06:35'],
    ['2024-03-20T01:00:00+0330', '۲۹ اسفند ۱۴۰۲ - ساعت ۲۱:۳۰', '2024-03-19 21:30'],
    ['2024-03-19T22:00:00-02', '۱ فروردین ۱۴۰۳ - ساعت ۰۰:۰۰', '2024-03-20 00:00'],
    // not ISO: the first date and time found, out-of-range fields rolling over
    ['Order of 2024/3/5 at 7:08', '۱۵ اسفند ۱۴۰۲ - ساعت ۰۷:۰۸', '2024-03-05 07:08'],
    ['2024-02-30 10:00', '۱۱ اسفند ۱۴۰۲ - ساعت ۱۰:۰۰', '2024-03-01 10:00'],
    ['2024-13-01 25:00', '۱۳ دی ۱۴۰۳ - ساعت ۰۱:۰۰', '2025-01-02 01:00'],
    ['2024-03-20 10:05:00 +03:30', '۱ فروردین ۱۴۰۳ - ساعت ۱۰:۰۵', '2024-03-20 10:05'],
  ])('%j', (text, persian, english) => {
    expect(PriceHelper.formatOrderDate(text, 'fa')).toBe(persian);
    expect(PriceHelper.formatOrderDate(text, 'en')).toBe(english);
    // Only "fa" selects the Persian form; German stands for the other languages here.
    expect(PriceHelper.formatOrderDate(text, 'de')).toBe(english);
  });

  // A Persian month name returns the text before a date is looked for. "31/12/2024" has no leading
  // four-digit year and `\d` does not match Persian digits, so neither reads as a date.
  it.each([
    ['', ''],
    ['   ', ''],
    ['۱۲ مهر ۱۴۰۲', '۱۲ مهر ۱۴۰۲'],
    ['12 مهر 1402 - 10:05', '۱۲ مهر ۱۴۰۲ - ۱۰:۰۵'],
    ['31/12/2024', '۳۱/۱۲/۲۰۲۴'],
    ['<b>soon</b> in 5 days', 'soon in ۵ days'],
    ['۲۰۲۴-۰۳-۲۰', '۲۰۲۴-۰۳-۲۰'],
  ])('%j is no Gregorian date and gives %j in every language', (text, shown) => {
    expect(PriceHelper.formatOrderDate(text, 'fa')).toBe(shown);
    expect(PriceHelper.formatOrderDate(text, 'en')).toBe(shown);
  });

  it('treats a missing date as empty', () => {
    expect(PriceHelper.formatOrderDate(null)).toBe('');
    expect(PriceHelper.formatOrderDate(undefined, 'en')).toBe('');
  });

  it('takes the current language when none is given', async () => {
    expect(PriceHelper.formatOrderDate('2024-03-20T10:05:00')).toBe('۱ فروردین ۱۴۰۳ - ساعت ۱۰:۰۵');
    AppLocaleController.instance = new AppLocaleController();
    // Awaited so that the switch is complete before the next call reads the language.
    await AppLocaleController.instance.setLanguage('en');
    expect(PriceHelper.formatOrderDate('2024-03-20T10:05:00')).toBe('2024-03-20 10:05');
  });
});

describe('PriceHelper.gregorianToJalali', () => {
  // 1403 is a leap year, so 20 March 2025 is still 30 Esfand, while 1402 ends on the 29th and 1403
  // begins on 20 March 2024.
  it.each([
    [2024, 3, 20, [1403, 1, 1]],
    [2024, 3, 19, [1402, 12, 29]],
    [2025, 3, 20, [1403, 12, 30]],
    [2000, 1, 1, [1378, 10, 11]],
    [1900, 1, 1, [1278, 10, 11]],
    [1900, 3, 21, [1279, 1, 1]],
    [2021, 3, 20, [1399, 12, 30]],
    [2021, 3, 21, [1400, 1, 1]],
    [2030, 3, 20, [1408, 12, 30]],
    [2024, 2, 29, [1402, 12, 10]],
    [2099, 12, 31, [1478, 10, 11]],
    [2023, 13, 1, [1402, 10, 11]], // month 13 is January of the next year
  ])('%i-%i-%i is %j', (year, month, day, expected) => {
    expect(PriceHelper.gregorianToJalali(year, month, day)).toEqual(expected);
  });

  it('answers zeros instead of failing for fields that make no date', () => {
    expect(PriceHelper.gregorianToJalali(Number.NaN, 1, 1)).toEqual([0, 0, 0]);
  });
});
