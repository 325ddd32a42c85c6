import type { LocalText } from './accounts';

/** Checkout and wallet data of the demo shop: gateways, shipping, prices, coupons, crypto routes. */

export const CARD_GATEWAY_ID = 'demo_card';
export const CRYPTO_GATEWAY_ID = 'zelvan_crypto';

export interface SeedGateway {
  id: string;
  title: LocalText;
  description: LocalText;
}

export const seededGateways: readonly SeedGateway[] = [
  {
    id: CARD_GATEWAY_ID,
    title: { fa: 'پرداخت با کارت بانکی (نمایشی)', en: 'Bank card (demo)' },
    description: { fa: 'پرداخت آنلاین با همه کارت‌های عضو شتاب.', en: 'Pay online with any Shetab member card.' },
  },
  {
    id: CRYPTO_GATEWAY_ID,
    title: { fa: 'پرداخت با ارز دیجیتال', en: 'Cryptocurrency' },
    description: { fa: 'پرداخت با تتر یا ترون؛ پس از انتقال، شناسه تراکنش را ثبت کنید.', en: 'Pay with USDT or TRX, then submit the transaction id.' },
  },
];

export interface SeedShippingRate {
  id: string;
  label: LocalText;
  cost: number;
}

export const seededShippingRates: readonly SeedShippingRate[] = [
  { id: 'post_express', label: { fa: 'پست پیشتاز', en: 'Express post' }, cost: 45000 },
  { id: 'courier', label: { fa: 'پیک تهران', en: 'Tehran courier' }, cost: 90000 },
];

/**
 * Catalogue products that are shipped as parcels (the rest are delivered digitally).
 * Keep in step with the catalogue's seeded products that need shipping.
 */
export const shippedProductIds: ReadonlySet<number> = new Set([401, 402]);

/** Unit prices (IRT) of the products that checkout may see; others cost the default. */
export const productUnitPrices: ReadonlyMap<number, number> = new Map([
  [101, 890000],
  [102, 180000],
  [201, 2400000],
  [301, 1200000],
  [401, 650000],
  [402, 1450000],
]);
export const DEFAULT_UNIT_PRICE = 150000;

/** Checkout coupons: code (lower case) and percentage off the items. */
export const checkoutCoupons: ReadonlyMap<string, number> = new Map([
  ['demo10', 10],
  // The cart's coupon goes on to checkout, so the shop honours it there too.
  ['zelvan20', 20],
]);

export interface SeedCryptoRoute {
  code: string;
  asset: string;
  network: string;
  networkLabel: string;
  /** Names of the demo's icons (`data/crypto_icons.ts`); "" sends no icon. */
  assetIcon: string;
  networkIcon: string;
  instructions: LocalText;
  /** A made-up receiving address: nothing is ever sent to it. */
  address: string;
  /** IRT per unit of the asset. */
  rate: number;
  decimals: number;
}

export const seededCryptoRoutes: readonly SeedCryptoRoute[] = [
  {
    code: 'usdt_trc20',
    asset: 'USDT',
    network: 'TRC20',
    networkLabel: 'Tron (TRC20)',
    assetIcon: 'usdt',
    networkIcon: 'tron',
    instructions: { fa: 'فقط تتر را روی شبکه ترون (TRC20) ارسال کنید.', en: 'Send USDT on the Tron (TRC20) network only.' },
    address: 'TDEMOzelvanTRC20receiveADDRESS00000',
    rate: 600000,
    decimals: 2,
  },
  {
    code: 'usdt_bep20',
    asset: 'USDT',
    network: 'BEP20',
    networkLabel: 'BNB Smart Chain (BEP20)',
    assetIcon: 'usdt',
    networkIcon: 'bnb',
    instructions: { fa: 'فقط تتر را روی شبکه BEP20 ارسال کنید.', en: 'Send USDT on the BNB Smart Chain (BEP20) only.' },
    address: '0xDEMO00000000000000000000000000000ZELVAN',
    rate: 600000,
    decimals: 2,
  },
  {
    code: 'trx_tron',
    asset: 'TRX',
    network: 'TRON',
    networkLabel: 'Tron',
    assetIcon: 'trx',
    // Left out, so the app's lettered stand-in shows.
    networkIcon: '',
    instructions: { fa: 'ترون را روی شبکه اصلی ترون ارسال کنید.', en: 'Send TRX on the Tron main network.' },
    address: 'TDEMOzelvanTRXreceiveADDRESS0000000',
    rate: 150000,
    decimals: 2,
  },
];

/** A quote stays locked this long. */
export const CRYPTO_QUOTE_MINUTES = 15;

export const walletSettings = {
  currency: 'IRT',
  topupCurrencies: ['IRT', 'USD'],
  topupGatewayIds: [CARD_GATEWAY_ID],
  usdIrtRate: 600000,
};

/** "app/auth/config": every sign-in method of the demo is on. */
export const signInSettings = {
  google_enabled: true,
  google_client_id: 'demo-web-client.apps.googleusercontent.com',
  otp_enabled: true,
  email_otp_enabled: true,
  bale_enabled: true,
  bale_bot_username: 'zelvan_demo_bot',
  registration_enabled: true,
};

/**
 * The demo cannot check Google's signature, so it accepts one ID token only: the one the app's
 * end-to-end Google stand-in makes for the client id above. Any other token is refused.
 */
export const demoGoogleIdToken = `zelvan-demo-google-id-token.${signInSettings.google_client_id}`;
