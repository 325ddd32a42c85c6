import { CARD_GATEWAY_ID, seededGateways, walletSettings } from './account_payments';
import type { LocalText } from './accounts';

/**
 * The demo wallets: the demo account's is kept in tomans (IRT), the "dollar" account's in US
 * dollars; both top up in either currency, through the card gateway or a second demo bank.
 */

/** The account kept in dollars (its seed is in `accounts.ts`). */
export const DOLLAR_ACCOUNT_ID = 8;

const walletCurrencies: ReadonlyMap<number, string> = new Map([[DOLLAR_ACCOUNT_ID, 'USD']]);

export function walletCurrencyOf(accountId: number): string {
  return walletCurrencies.get(accountId) ?? walletSettings.currency;
}

export interface SeedTopUpGateway {
  id: string;
  title: LocalText;
}

const cardGateway = seededGateways.find((gateway) => gateway.id === CARD_GATEWAY_ID);

/** Both open the demo card gateway's pay page. */
export const topUpGateways: readonly SeedTopUpGateway[] = [
  { id: CARD_GATEWAY_ID, title: cardGateway?.title ?? { fa: 'کارت بانکی', en: 'Bank card' } },
  { id: 'demo_saman', title: { fa: 'درگاه بانک سامان (نمایشی)', en: 'Saman bank gateway (demo)' } },
];

/** Tomans per US dollar. */
export const USD_IRT_RATE = walletSettings.usdIrtRate;

/** An amount in one currency written in another: tomans as whole numbers, dollars to the cent. */
export function convertAmount(amount: number, from: string, to: string): number {
  if (from === to) return amount;
  if (from === 'USD' && to === 'IRT') return Math.round(amount * USD_IRT_RATE);
  if (from === 'IRT' && to === 'USD') return Math.round((amount / USD_IRT_RATE) * 100) / 100;
  return amount;
}
