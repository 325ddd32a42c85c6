/*
 * Pins down the exact display texts that PriceHelper gives for prices, amounts, currencies and
 * digits. Most cases are tables whose rows pair a raw text with the text or number expected for
 * it, so a row shows grouping, decimals and symbol side at once. The free label follows the
 * language of the shared AppLocaleController instance. Tests that change the language therefore
 * replace that instance, and a hook puts a fresh one back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocaleController } from '../locale/app_locale_controller';
import { PriceHelper } from './price_helper';

/**
 * Callers await this, so that a label is read only after the language change has finished. The new
 * controller keeps the state of an earlier language out of the next one.
 */
async function switchLanguage(code: string): Promise<void> {
  AppLocaleController.instance = new AppLocaleController();
  await AppLocaleController.instance.setLanguage(code);
}

// The instance is static and outlives a test; without this, the language set by one test would
// decide the free label in the next.
afterEach(() => {
  AppLocaleController.instance = new AppLocaleController();
});

describe('PriceHelper.parse over the currency table', () => {
  // 1234.5 in every currency: each row's symbol, its side and its decimals show.
  it.each([
    ['IRT', '1,235 تومان'],
    ['IRR', '1,235 ریال'],
    ['USD', '$1,234.50'],
    ['EUR', '€1,234.50'],
    ['GBP', '£1,234.50'],
    ['AED', '1,234.50 درهم'],
    ['TRY', '₺1,234.50'],
    ['USDT', '1,234.50 USDT'],
    ['CAD', 'C$1,234.50'],
    ['AUD', 'A$1,234.50'],
    ['SAR', '1,234.50 ر.س'],
    ['QAR', '1,234.50 ر.ق'],
    ['KWD', '1,234.500 د.ك'],
    ['IQD', '1,235 د.ع'],
    ['OMR', '1,234.500 ر.ع'],
    ['BHD', '1,234.500 د.ب'],
    ['CHF', 'CHF1,234.50'],
    ['CNY', '¥1,234.50'],
    ['JPY', '¥1,235'],
    ['RUB', '1,234.50 ₽'],
    ['INR', '₹1,234.50'],
    ['BTC', '₿1,234.50000000'],
    ['ETH', 'Ξ1,234.500000'],
  ])('%s shows %s, whatever digits the price is written in', (code, shown) => {
    // One number in six writings: Latin, Persian and Arabic digits, two grouped with "," and one
    // padded with spaces. They agree because parsing turns digits to Latin, drops "," and trims
    // before it reads a number. With no decimals, as for IRT, 1234.5 rounds to 1,235.
    for (const price of ['1234.5', '۱۲۳۴.۵', '١٢٣٤.٥', '1,234.5', '۱,۲۳۴.۵', ' 1234.5 ']) {
      const result = PriceHelper.parse(code, false, price, '', '');
      expect(result.fullDisplayText).toBe(shown);
      expect(result.isFree).toBe(false);
    }
  });

  it('keeps the table order and the fixed Persian name of bitcoin', () => {
    const codes = [...PriceHelper.knownCurrencies.keys()];
    // Order matters as well as count: a symbol shared by two currencies resolves to the first of
    // them in the table.
    expect(codes).toHaveLength(23);
    expect(codes.slice(0, 3)).toEqual(['IRT', 'IRR', 'USD']);
    // The escape is a zero-width non-joiner, which would be invisible if typed directly.
    expect(PriceHelper.knownCurrencies.get('BTC')?.localName).toBe('بیت\u200cکوین');
  });

  it('formats a plain Toman price', () => {
    const result = PriceHelper.parse('IRT', false, '120000', '', '');
    expect(result).toMatchObject({ amount: '120,000', symbol: 'تومان', symbolFirst: false, isFree: false });
    expect(result.fullDisplayText).toBe('120,000 تومان');
    expect(result.regularAmount).toBeUndefined();
    expect(result.isOnSale).toBe(false);
  });

  it.each([
    // price, regular, regularAmount, discountPercent
    ['19.5', '25', '25', 22],
    ['99.6', '100', '100', undefined], // 0.4 percent rounds to 0
    ['99.5', '100', '100', 1], // half a percent rounds away from zero
    ['7', '8', '8', 13], // 12.5 percent
    ['25', '25', undefined, undefined], // regular not above the price
    ['30', '25', undefined, undefined],
    ['19.5', 'abc', undefined, undefined],
    ['19.5', '', undefined, undefined],
  ])('on sale at %s from %s', (price, regular, regularAmount, discountPercent) => {
    // The share is taken from the regular price: (25 - 19.5) / 25 is 0.22, so 22 percent. A share
    // that rounds to 0 gives no percentage, yet the regular amount is still set, as in the 99.6
    // row.
    const result = PriceHelper.parse('usd', true, price, '', regular);
    expect(result.regularAmount).toBe(regularAmount);
    expect(result.discountPercent).toBe(discountPercent);
    expect(result.isOnSale).toBe(regularAmount !== undefined);
  });

  it('shows a sale with its currency', () => {
    const result = PriceHelper.parse('usd', true, '19.5', '', '25');
    // Decimals are written in full or not at all: 19.5 is padded to 19.50, while the whole 25
    // stays bare.
    expect(result).toMatchObject({ amount: '19.50', regularAmount: '25', discountPercent: 22, symbol: '$' });
    expect(result.fullDisplayText).toBe('$19.50');
  });

  it('ignores a regular price when the product is not on sale', () => {
    const result = PriceHelper.parse('USD', false, '19.5', '', '25');
    expect(result.regularAmount).toBeUndefined();
    expect(result.discountPercent).toBeUndefined();
  });

  it('is no real sale when both amounts round to the same text', () => {
    // Toman has no decimals, so 99.6 shows as 100, the same as the regular price. The regular
    // amount is still filled in; only isOnSale tells that there is nothing to strike through.
    const result = PriceHelper.parse('IRT', true, '99.6', '', '100');
    expect(result).toMatchObject({ amount: '100', regularAmount: '100' });
    expect(result.isOnSale).toBe(false);
  });
});

describe('PriceHelper.parse of free and unreadable prices', () => {
  it.each([
    ['0', ''],
    ['0.00', ''],
    ['۰', ''],
    ['', 'FREE'],
    ['', '<span>Free</span>'],
    ['', 'رایگان'],
    ['abc', 'free'],
  ])('price %j with HTML %j is free', async (price, html) => {
    // The label comes from the current language, not from the HTML, which is only compared with
    // two known words. Each price is also marked as on sale from 100, to show that a free result
    // is returned before any discount is worked out.
    for (const [language, label] of [
      ['fa', 'رایگان'],
      ['en', 'Free'],
      ['de', 'Kostenlos'],
    ] as const) {
      await switchLanguage(language);
      const result = PriceHelper.parse('USD', true, price, html, '100');
      expect(result).toMatchObject({ amount: label, symbol: '', isFree: true, symbolFirst: false });
      expect(result.fullDisplayText).toBe(label);
      expect(result.discountPercent).toBeUndefined();
    }
  });

  it('reads the free label at display time', async () => {
    // The price is built before the language changes, and its text must still come out in the new
    // language. A caller can thus keep a price object across a language switch.
    const result = PriceHelper.format('USD', '0');
    await switchLanguage('tr');
    expect(result.fullDisplayText).toBe('Ücretsiz');
  });

  it.each([
    // price, HTML, amount
    ['', '', '\u2014'],
    ['  ', '', '\u2014'],
    ['12abc', '', '\u2014'],
    ['1e3', '', '\u2014'],
    ['0x10', '', '\u2014'],
    ['Infinity', '', '\u2014'],
    ['-5', '', '\u2014'],
    ['.', '', '\u2014'],
    ['1.2.3', '', '\u2014'],
    ['١٬٢٣٤', '', '\u2014'], // the Arabic thousands sign is not removed
    ['', '<span class="amount">از ۱۰۰ تومان</span>', 'از ۱۰۰ تومان'],
    ['abc', '<del>120</del> <ins>90</ins>', '120 90'],
  ])('price %j with HTML %j shows %j without a symbol', (price, html, amount) => {
    // With no usable number the cleaned HTML is shown, or a dash when that is empty too. The
    // symbol stays empty because the HTML text may already name its currency. A negative price
    // such as -5 ends here as well, since only zero counts as free and only values above zero are
    // formatted.
    const result = PriceHelper.parse('IRT', false, price, html, '');
    expect(result).toMatchObject({ amount, symbol: '', isFree: false });
    expect(result.fullDisplayText).toBe(amount);
  });

  it('reads the same digits as a number once grouped with ","', () => {
    expect(PriceHelper.parse('IRT', false, '١,٢٣٤', '', '').amount).toBe('1,234');
  });
});

describe('PriceHelper.format', () => {
  it.each([
    ['', '2500', '2,500 تومان'],
    ['USD', '2500', '$2,500'],
    ['XYZ', '2500.5', '2,500.50 XYZ'],
  ])('%j %s gives %s', (currency, amount, shown) => {
    // An empty currency falls back to Toman, and an unknown code is written after the amount with
    // two decimals.
    expect(PriceHelper.format(currency, amount).fullDisplayText).toBe(shown);
  });

  it('gives the free label for a zero amount', () => {
    expect(PriceHelper.format('USD', '0').isFree).toBe(true);
  });
});

describe('PriceHelper.formatAmount', () => {
  it.each([
    [1234567.891, undefined, '1,234,567.89'],
    [1200, 2, '1,200'],
    [0.5, 8, '0.50000000'],
    [12.05, undefined, '12.05'],
    [999, undefined, '999'],
    [1000, undefined, '1,000'],
    [1234.5, 0, '1,235'],
    [0.004, undefined, '0'],
    [-1234.5, undefined, '-1,234.50'],
    [-0.001, 2, '0'],
    [1e21, 2, '1,000,000,000,000,000,000,000'],
    [12.5, -3, '13'], // out-of-range decimals are held within what can be written
    [12.5, 500, `12.5${'0'.repeat(99)}`],
  ])('%d with decimals %s is %s', (value, decimals, text) => {
    // Without a decimals option two are used. Whole results drop their decimals after rounding, so
    // 0.004 becomes 0, and -0.001 becomes 0 without a minus sign. The 1e21 row guards against the
    // exponent form that String would give.
    expect(PriceHelper.formatAmount(value, { decimals })).toBe(text);
  });
});

describe('PriceHelper.resolveCurrency', () => {
  it.each([
    ['usd', 'USD'],
    [' EUR ', 'EUR'],
    ['¥', 'CNY'], // first in table order, not JPY
    ['toman', 'IRT'], // English name, any case
    ['ریال', 'IRR'],
    ['دلار کانادا', 'CAD'],
    ['لیر', 'TRY'], // alias only
    ['درهم', 'AED'],
  ])('%j is %s', (text, code) => {
    expect(PriceHelper.resolveCurrency(text).code).toBe(code);
  });

  it('makes a currency for an empty text', () => {
    // The code here is the Toman word itself and not IRT, so comparing codes does not match this
    // currency with the table row.
    expect(PriceHelper.resolveCurrency('  ')).toMatchObject({
      code: 'تومان',
      symbol: 'تومان',
      localName: 'تومان',
      name: 'تومان',
      symbolFirst: false,
      decimals: 0,
      flag: '',
    });
  });

  it('makes a currency with 2 decimals for an unknown text', () => {
    // Only the code is upper-cased; the symbol and names keep the letters as given, trimmed.
    expect(PriceHelper.resolveCurrency(' xyz ')).toMatchObject({
      code: 'XYZ',
      symbol: 'xyz',
      localName: 'xyz',
      name: 'xyz',
      symbolFirst: false,
      decimals: 2,
      flag: '',
    });
  });

  it('does not read inherited object keys as codes', () => {
    // A lookup in a plain object would find the inherited constructor function here instead of
    // nothing.
    expect(PriceHelper.resolveCurrency('constructor').code).toBe('CONSTRUCTOR');
  });
});

describe('digits and raw amounts', () => {
  it.each([
    ['', '', ''],
    ['2024-03 ۱۲', '۲۰۲۴-۰۳ ۱۲', '2024-03 12'],
    ['٠١٢٣٤٥٦٧٨٩', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['abc', 'abc', 'abc'],
  ])('%j in Persian digits is %j, in Latin %j', (text, persian, latin) => {
    // The two directions differ for Arabic digits: the Persian conversion leaves them as they are,
    // while the Latin one converts both Persian and Arabic digits.
    expect(PriceHelper.toPersianDigits(text)).toBe(persian);
    expect(PriceHelper.toLatinDigits(text)).toBe(latin);
  });

  it.each([
    ['', 0],
    ['۲۵۰,۰۰۰ تومان', 250000],
    ['abc', 0],
    ['Price: 1 200.50 $', 1200.5],
    ['-12', -12],
    ['-500 تومان', -500],
    ['۱۲٫۵', 12.5],
    ['500-1000', 500],
    ['-', 0],
    ['1.2.3', 0],
    ['.', 0],
    ['٣.٥', 3.5],
  ])('parseRawAmount(%j) is %d', (text, value) => {
    // Unlike parse, this picks a number out of surrounding words. A leading minus counts, but a
    // later one ends the number, so 500-1000 gives 500. Zero can mean a real zero or a text
    // without a readable number.
    expect(PriceHelper.parseRawAmount(text)).toBe(value);
  });

  it.each<[number, string, number]>([
    [0.1 + 0.2, 'USD', 0.3],
    [0.1 + 0.2 - 0.3, 'USD', 0],
    [1.005, 'USD', 1.01],
    [-1.005, 'USD', -1.01],
    [12.5, 'IRT', 13],
    [0.123456789, 'BTC', 0.12345679],
    [2.0005, 'KWD', 2.001],
    [Number.NaN, 'USD', 0],
  ])('roundForCurrency(%d, %s) is %d', (value, currency, rounded) => {
    // The double nearest to 1.005 lies slightly below it, so multiplying by 100 and rounding would
    // give 1 instead of 1.01. The second row leaves a tiny remainder of binary arithmetic, which
    // must vanish.
    expect(PriceHelper.roundForCurrency(value, currency)).toBe(rounded);
  });
});
