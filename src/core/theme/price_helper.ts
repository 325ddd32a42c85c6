/*
 * Gathers the display functions of several modules behind static calls on one class, so callers
 * need a single import. The calls hand their arguments on and keep nothing between them; the rules
 * for reading, rounding and wording live in the imported modules. The two result types are
 * exported again for callers that name them.
 */
import { formatAmount, parseRawAmount, roundAmount } from './amount_format';
import { cleanHtml } from '../web/clean_html';
import type { CurrencyMeta } from './currency_meta';
import { knownCurrencies, resolveCurrency } from './currency_table';
import { toLatinDigits, toPersianDigits } from './digits';
import type { FormattedPrice } from './formatted_price';
import { formatOrderDate } from './order_dates';
import { parsePrice } from './price_parse';
import { gregorianToJalali } from './solar_hijri';
import { userFriendlyError } from '../web/user_friendly_error';

export { CurrencyMeta } from './currency_meta';
export { FormattedPrice } from './formatted_price';

/**
 * Turns the shop's raw texts into display texts: prices over the currency table, HTML as
 * plain text, order dates, digits, and failures as user sentences. Stateless; no member
 * throws.
 */
export class PriceHelper {
  /**
   * Private because the members are static and an instance would have no use.
   */
  private constructor() {}

  /**
   * This is the table's own map, not a copy; it is read-only by type alone.
   */
  static readonly knownCurrencies: ReadonlyMap<string, CurrencyMeta> = knownCurrencies;

  /**
   * Free is decided first, then a positive number, and last the cleaned HTML or a dash. For USD on
   * sale at 19.5 from 25 the text is $19.50 with a discount of 22 percent.
   */
  static parse(currency: string, onSale: boolean, price: string, priceHtml: string, regularPrice: string): FormattedPrice {
    return parsePrice(currency, onSale, price, priceHtml, regularPrice);
  }

  /**
   * With no HTML to fall back on, an unreadable amount shows as a dash.
   */
  static format(currency: string, amount: string): FormattedPrice {
    return parsePrice(currency, false, amount, '', '');
  }

  static formatAmount(value: number, options: { decimals?: number } = {}): string {
    return formatAmount(value, options);
  }

  static resolveCurrency(currency: string): CurrencyMeta {
    return resolveCurrency(currency);
  }

  static cleanHtml(html: string | null | undefined): string {
    return cleanHtml(html);
  }

  static toPersianDigits(text: string): string {
    return toPersianDigits(text);
  }

  static toLatinDigits(text: string): string {
    return toLatinDigits(text);
  }

  static parseRawAmount(text: string): number {
    return parseRawAmount(text);
  }

  /** `value` rounded at the currency's decimals, as totals of several prices are kept. */
  static roundForCurrency(value: number, currency: string): number {
    return roundAmount(value, resolveCurrency(currency).decimals);
  }

  static userFriendlyError(error: unknown, fallback?: string | null, language?: string | null): string {
    return userFriendlyError(error, fallback, language);
  }

  static formatOrderDate(date: string | null | undefined, language?: string | null): string {
    return formatOrderDate(date, language);
  }

  /**
   * Months count from 1 on both sides. Check for [0, 0, 0] before using the result as a date.
   */
  static gregorianToJalali(gy: number, gm: number, gd: number): readonly [number, number, number] {
    return gregorianToJalali(gy, gm, gd);
  }
}
