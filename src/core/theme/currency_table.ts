import { CurrencyMeta } from './currency_meta';

type Row = readonly [code: string, symbol: string, localName: string, name: string, symbolFirst: boolean, decimals: number, flag: string];

// Table order matters: matching by symbol or name takes the first row ("¥" is CNY, not JPY).
const ROWS: readonly Row[] = [
  ['IRT', 'تومان', 'تومان', 'Toman', false, 0, '🇮🇷'],
  ['IRR', 'ریال', 'ریال', 'Rial', false, 0, '🇮🇷'],
  ['USD', '$', 'دلار', 'USD', true, 2, '🇺🇸'],
  ['EUR', '€', 'یورو', 'EUR', true, 2, '🇪🇺'],
  ['GBP', '£', 'پوند', 'GBP', true, 2, '🇬🇧'],
  ['AED', 'درهم', 'درهم امارات', 'AED', false, 2, '🇦🇪'],
  ['TRY', '₺', 'لیر ترکیه', 'TRY', true, 2, '🇹🇷'],
  ['USDT', 'USDT', 'تتر', 'USDT', false, 2, '🟢'],
  ['CAD', 'C$', 'دلار کانادا', 'CAD', true, 2, '🇨🇦'],
  ['AUD', 'A$', 'دلار استرالیا', 'AUD', true, 2, '🇦🇺'],
  ['SAR', 'ر.س', 'ریال سعودی', 'SAR', false, 2, '🇸🇦'],
  ['QAR', 'ر.ق', 'ریال قطر', 'QAR', false, 2, '🇶🇦'],
  ['KWD', 'د.ك', 'دینار کویت', 'KWD', false, 3, '🇰🇼'],
  ['IQD', 'د.ع', 'دینار عراق', 'IQD', false, 0, '🇮🇶'],
  ['OMR', 'ر.ع', 'ریال عمان', 'OMR', false, 3, '🇴🇲'],
  ['BHD', 'د.ب', 'دینار بحرین', 'BHD', false, 3, '🇧🇭'],
  ['CHF', 'CHF', 'فرانک', 'CHF', true, 2, '🇨🇭'],
  ['CNY', '¥', 'یوان چین', 'CNY', true, 2, '🇨🇳'],
  ['JPY', '¥', 'ین ژاپن', 'JPY', true, 0, '🇯🇵'],
  ['RUB', '₽', 'روبل', 'RUB', false, 2, '🇷🇺'],
  ['INR', '₹', 'روپیه هند', 'INR', true, 2, '🇮🇳'],
  ['BTC', '₿', 'بیت\u200cکوین', 'BTC', true, 8, '₿'],
  ['ETH', 'Ξ', 'اتریوم', 'ETH', true, 6, 'Ξ'],
];

/** Texts that name a currency without being its symbol or either name, tried after the table. */
const ALIASES: ReadonlyMap<string, string> = new Map([
  ['$', 'USD'],
  ['دلار', 'USD'],
  ['€', 'EUR'],
  ['یورو', 'EUR'],
  ['£', 'GBP'],
  ['پوند', 'GBP'],
  ['₺', 'TRY'],
  ['لیر', 'TRY'],
  ['تومان', 'IRT'],
  ['ریال', 'IRR'],
  ['تتر', 'USDT'],
  ['درهم', 'AED'],
]);

/** The known currencies by upper-case code, in table order. */
export const knownCurrencies: ReadonlyMap<string, CurrencyMeta> = new Map(
  ROWS.map(([code, symbol, localName, name, symbolFirst, decimals, flag]) => [
    code,
    new CurrencyMeta({ code, symbol, localName, name, symbolFirst, decimals, flag }),
  ]),
);

/** What a price without a currency is shown in. */
const UNNAMED_CURRENCY = new CurrencyMeta({
  code: 'تومان',
  symbol: 'تومان',
  localName: 'تومان',
  name: 'تومان',
  symbolFirst: false,
  decimals: 0,
  flag: '',
});

/** The currency a shop text names: its code, symbol, Persian or English name, or an alias. */
export function resolveCurrency(currency: string): CurrencyMeta {
  const trimmed = currency.trim();
  if (trimmed === '') return UNNAMED_CURRENCY;
  const upper = trimmed.toUpperCase();
  const byCode = knownCurrencies.get(upper);
  if (byCode) return byCode;
  const lower = trimmed.toLowerCase();
  for (const meta of knownCurrencies.values()) {
    if (meta.symbol === trimmed || meta.localName === trimmed || meta.name.toLowerCase() === lower) return meta;
  }
  const aliasCode = ALIASES.get(trimmed);
  const byAlias = aliasCode === undefined ? undefined : knownCurrencies.get(aliasCode);
  if (byAlias) return byAlias;
  return new CurrencyMeta({
    code: upper,
    symbol: trimmed,
    localName: trimmed,
    name: trimmed,
    symbolFirst: false,
    decimals: 2,
    flag: '',
  });
}
