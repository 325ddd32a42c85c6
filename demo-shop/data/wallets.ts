import { CARD_GATEWAY_ID, seededGateways, walletSettings } from './account_payments';
import type { LocalText, SeedAccount } from './accounts';

/**
 * The demo wallets: the demo account's is kept in tomans (IRT), the "dollar" account's in US
 * dollars; both top up in either currency, through the card gateway or a second demo bank.
 */

/** The account kept in dollars. */
export const DOLLAR_ACCOUNT_ID = 9;

/** Sign-in "dollar" or "dollar@zelvan.test" with the demo password: a wallet in dollars, nothing bought yet. */
export function dollarWalletAccount(): SeedAccount {
  return {
    id: DOLLAR_ACCOUNT_ID,
    username: 'dollar',
    email: 'dollar@zelvan.test',
    password: 'demo-password',
    phone: '09120000009',
    displayName: 'Daniel Weber',
    firstName: 'Daniel',
    lastName: 'Weber',
    address: {
      first_name: 'Daniel',
      last_name: 'Weber',
      company: '',
      address_1: '',
      address_2: '',
      city: 'Berlin',
      state: '',
      postcode: '',
      country: 'DE',
      email: 'dollar@zelvan.test',
      phone: '09120000009',
    },
    walletBalance: 42.5,
    orders: [],
    downloads: [],
  };
}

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
