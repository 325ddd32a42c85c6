import { readDecimal } from '../theme/decimal_text';
import { isJsonMap, type JsonMap } from '../util/json';
import { ModelFormatError, ownValue, readFlag, readText, readTextList, readTextOr, textOf } from '../util/model_json';

/** A payment method offered for topping the wallet up. */
export interface WalletGateway {
  readonly id: string;
  readonly title: string;
}

/** The wallet's own currency when the answer names none. */
export const DEFAULT_WALLET_CURRENCY = 'IRT';

/**
 * The balance: a JSON number, or a text holding a decimal number as some wallet plug-ins
 * send it; 0 when absent. Anything else fails, so a garbled answer never shows as a balance.
 */
function readBalance(json: JsonMap): number {
  const value = ownValue(json, 'balance');
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  const fromText = typeof value === 'string' ? readDecimal(value.trim()) : null;
  if (fromText !== null) return fromText;
  throw new ModelFormatError('"balance" must be a number');
}

/** Codes as texts in their first order; repeats and blank codes are dropped. */
function readCurrencies(json: JsonMap): string[] {
  const codes = readTextList(json, 'topup_currencies').filter((code) => code.trim() !== '');
  return [...new Set(codes)];
}

/** Elements that are not objects are skipped; a value that is no list fails. */
function readGateways(json: JsonMap): WalletGateway[] {
  const value = ownValue(json, 'topup_gateways');
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new ModelFormatError('"topup_gateways" must be a list');
  return value.filter(isJsonMap).map((gateway) => Object.freeze({ id: readText(gateway, 'id'), title: readText(gateway, 'title') }));
}

/** The rate as the shop wrote it; null when the answer has none. */
function readRate(json: JsonMap): string | null {
  const value = ownValue(json, 'usd_irt_rate');
  return value === undefined || value === null ? null : textOf(value);
}

/** The signed-in customer's wallet and what a top-up may use. */
export class WalletInfo {
  readonly balance: number;
  readonly currency: string;
  readonly topUpCurrencies: readonly string[];
  readonly topUpGateways: readonly WalletGateway[];
  readonly usdIrtRate: string | null;
  /** Only the JSON literal true offers a top-up. */
  readonly topUpEnabled: boolean;

  private constructor(json: JsonMap) {
    this.balance = readBalance(json);
    this.currency = readTextOr(json, 'currency', DEFAULT_WALLET_CURRENCY);
    this.topUpCurrencies = Object.freeze(readCurrencies(json));
    this.topUpGateways = Object.freeze(readGateways(json));
    this.usdIrtRate = readRate(json);
    this.topUpEnabled = readFlag(json, 'topup_enabled');
    Object.freeze(this);
  }

  /** Fails with `ModelFormatError` for a balance that is no number or lists that are no lists. */
  static fromJson(json: JsonMap): WalletInfo {
    return new WalletInfo(json);
  }

  /** What the page shows before any answer: a zero balance in the default currency, nothing to top up with. */
  static readonly none: WalletInfo = new WalletInfo({});
}
