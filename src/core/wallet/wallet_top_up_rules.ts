import { parseRawAmount } from '../theme/amount_format';
import type { WalletInfo } from './wallet_info';

const USD = 'USD';
const USD_PRESETS: readonly number[] = Object.freeze([5, 10, 20, 50]);
const OTHER_PRESETS: readonly number[] = Object.freeze([100_000, 250_000, 500_000, 1_000_000]);

/** The preset amounts offered for the chosen currency (none chosen counts as not dollars). */
export function presetAmounts(currency: string): readonly number[] {
  return currency === USD ? USD_PRESETS : OTHER_PRESETS;
}

/** The user's choices of the top-up form; empty means nothing chosen yet. */
export interface TopUpChoice {
  readonly currency: string;
  readonly gatewayId: string;
}

/**
 * The first offered currency and gateway stand in for a choice not made yet; a choice once
 * made stays, even when a later answer no longer offers it.
 */
export function withDefaults(choice: TopUpChoice, wallet: WalletInfo): TopUpChoice {
  const currency = choice.currency === '' ? (wallet.topUpCurrencies[0] ?? '') : choice.currency;
  const gatewayId = choice.gatewayId === '' ? (wallet.topUpGateways[0]?.id ?? '') : choice.gatewayId;
  return currency === choice.currency && gatewayId === choice.gatewayId ? choice : { currency, gatewayId };
}

/** The dollar's rate in tomans, shown only while topping up in dollars a wallet kept in another currency. */
export function usdRateShown(chosenCurrency: string, wallet: WalletInfo): string | null {
  if (chosenCurrency !== USD || wallet.currency === USD) return null;
  return wallet.usdIrtRate === null || wallet.usdIrtRate.trim() === '' ? null : wallet.usdIrtRate;
}

/** The Persian keyboard's thousands separator ("۱۰۰٬۰۰۰"), which the amount reader would take for the end of the number. */
const ARABIC_THOUSANDS_SEPARATOR = /\u066c/g;

/** The amount typed, Persian and Arabic digits and thousands separators accepted; 0 when there is none. */
export function typedAmount(text: string): number {
  return parseRawAmount(text.replace(ARABIC_THOUSANDS_SEPARATOR, ''));
}

/** A preset goes into the field as plain digits, whatever its formatted label. */
export function presetFieldText(amount: number): string {
  return String(amount);
}
