/**
 * The seeded customer accounts.
 *
 * Demo sign-in (demo data, not secrets):
 * - password: user name "demo" or e-mail "demo@zelvan.test", password "demo-password";
 * - one-time code for any mobile number or e-mail address: "123456" (also printed at start);
 *   the demo account's mobile number is "09120000000"; another number or address gets a new
 *   account on its first sign-in;
 * - Google: the one ID token `demoGoogleIdToken` (`account_payments.ts`) signs in the demo account.
 * The demo account has orders in every status (paid, unpaid by card, unpaid cryptocurrency,
 * failed, cancelled, refunded), downloads, a saved address and a wallet balance; "newcomer"
 * (see `account_history.ts`) has nothing recorded yet.
 */

import { brokenDemoDownload, newcomerAccount, olderDemoOrders } from './account_history';
import { dollarWalletAccount } from './wallets';

export interface LocalText {
  fa: string;
  en: string;
}

/** Persian for "fa", English for every other language. */
export function localText(text: LocalText, language: string): string {
  return language === 'fa' ? text.fa : text.en;
}

export const DEMO_SIGN_IN_CODE = '123456';

export interface SeedAddress {
  first_name: string;
  last_name: string;
  company: string;
  address_1: string;
  address_2: string;
  city: string;
  state: string;
  postcode: string;
  country: string;
  email: string;
  phone: string;
}

export interface SeedOrderLine {
  productId: number;
  variationId: number;
  quantity: number;
  name: LocalText;
  /** The line total in the order's currency, as the shop writes it. */
  total: number;
  image: string;
}

export interface SeedOrder {
  id: number;
  status: string;
  /** ISO local time, as the shop sends it. */
  date: string;
  currency: string;
  paymentMethod: string;
  lines: SeedOrderLine[];
  shippingTotal: number;
  discountTotal: number;
  taxTotal: number;
  isPaid: boolean;
}

export interface SeedDownload {
  productName: LocalText;
  downloadName: LocalText;
  /** A path on the serving shop ("/..."); anything else is sent as it is. */
  path: string;
}

export interface SeedAccount {
  id: number;
  username: string;
  email: string;
  password: string;
  phone: string;
  displayName: string;
  firstName: string;
  lastName: string;
  address: SeedAddress;
  walletBalance: number;
  orders: SeedOrder[];
  downloads: SeedDownload[];
}

const THEME_LINE: SeedOrderLine = {
  productId: 101,
  variationId: 0,
  quantity: 1,
  name: { fa: 'قالب فروشگاهی زلوان', en: 'ZelVan Shop Theme' },
  total: 890000,
  image: '',
};

const PLUGIN_LINE: SeedOrderLine = {
  productId: 102,
  variationId: 0,
  quantity: 2,
  name: { fa: 'افزونه پرداخت امن', en: 'Secure Payment Plug-in' },
  total: 360000,
  image: '',
};

const APP_SOURCE_LINE: SeedOrderLine = {
  productId: 201,
  variationId: 0,
  quantity: 1,
  name: { fa: 'سورس‌کد اپلیکیشن فروشگاهی اندروید', en: 'Android Shop App Source Code' },
  total: 2400000,
  image: '',
};

const SUPPORT_LINE: SeedOrderLine = {
  productId: 301,
  variationId: 0,
  quantity: 1,
  name: { fa: 'پشتیبانی یک‌ساله', en: 'One-Year Support' },
  total: 1200000,
  image: '',
};

export function seededAccounts(): SeedAccount[] {
  return [
    {
      id: 7,
      username: 'demo',
      email: 'demo@zelvan.test',
      password: 'demo-password',
      phone: '09120000000',
      displayName: 'سارا رضایی',
      firstName: 'سارا',
      lastName: 'رضایی',
      address: {
        first_name: 'سارا',
        last_name: 'رضایی',
        company: '',
        address_1: 'خیابان ولیعصر، کوچه نسترن، پلاک ۱۲',
        address_2: 'واحد ۳',
        city: 'تهران',
        state: 'THR',
        postcode: '1415913111',
        country: 'IR',
        email: 'demo@zelvan.test',
        phone: '09120000000',
      },
      walletBalance: 250000,
      orders: [
        {
          id: 1001,
          status: 'completed',
          date: '2025-02-11T10:24:00',
          currency: 'IRT',
          paymentMethod: 'demo_card',
          lines: [THEME_LINE, PLUGIN_LINE],
          shippingTotal: 0,
          discountTotal: 50000,
          taxTotal: 0,
          isPaid: true,
        },
        {
          id: 1002,
          status: 'pending',
          date: '2025-03-02T18:05:00',
          currency: 'IRT',
          paymentMethod: 'demo_card',
          lines: [APP_SOURCE_LINE],
          shippingTotal: 0,
          discountTotal: 0,
          taxTotal: 0,
          isPaid: false,
        },
        {
          id: 1003,
          status: 'on-hold',
          date: '2025-03-05T09:40:00',
          currency: 'IRT',
          paymentMethod: 'zelvan_crypto',
          lines: [SUPPORT_LINE],
          shippingTotal: 0,
          discountTotal: 0,
          taxTotal: 0,
          isPaid: false,
        },
        ...olderDemoOrders(),
      ],
      downloads: [
        {
          productName: THEME_LINE.name,
          downloadName: { fa: 'فایل نصبی قالب (نسخه ۲.۴)', en: 'Theme package (version 2.4)' },
          path: '/demo-downloads/zelvan-shop-theme-2.4.zip',
        },
        {
          productName: PLUGIN_LINE.name,
          downloadName: { fa: 'افزونه و راهنمای نصب', en: 'Plug-in and installation guide' },
          path: '/demo-downloads/secure-payment-plugin.zip',
        },
        brokenDemoDownload,
      ],
    },
    newcomerAccount(),
    dollarWalletAccount(),
  ];
}

/** A new customer's account: no orders, an empty address (country "IR"), an empty wallet. */
export function newAccount(id: number, fields: { username: string; email: string; password: string; phone: string }): SeedAccount {
  return {
    id,
    ...fields,
    displayName: fields.username || fields.email || fields.phone,
    firstName: '',
    lastName: '',
    address: {
      first_name: '',
      last_name: '',
      company: '',
      address_1: '',
      address_2: '',
      city: '',
      state: '',
      postcode: '',
      country: 'IR',
      email: fields.email,
      phone: fields.phone,
    },
    walletBalance: 0,
    orders: [],
    downloads: [],
  };
}
