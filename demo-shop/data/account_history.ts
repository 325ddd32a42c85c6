import type { SeedAccount, SeedDownload, SeedOrder, SeedOrderLine } from './accounts';

/**
 * The demo account's older orders, one per status the order pages tell apart (ids below the
 * newer seeded orders, so new checkout orders keep their numbers), its broken download, and
 * a second customer with nothing recorded yet. Line images name catalogue pictures; a name
 * the shop does not draw stands for a picture that fails to load.
 */

const PRINTED_GUIDE_LINE: SeedOrderLine = {
  productId: 401,
  variationId: 0,
  quantity: 1,
  name: { fa: 'کتاب چاپی راهنمای وردپرس', en: 'Printed WordPress guide' },
  total: 650000,
  image: 'product-401',
};

const PLUGIN_LINE: SeedOrderLine = {
  productId: 102,
  variationId: 0,
  quantity: 1,
  name: { fa: 'افزونه پرداخت امن', en: 'Secure Payment Plug-in' },
  total: 180000,
  image: 'missing_picture',
};

const THEME_LINE: SeedOrderLine = {
  productId: 101,
  variationId: 0,
  quantity: 1,
  name: { fa: 'قالب فروشگاهی زلوان', en: 'ZelVan Shop Theme' },
  total: 890000,
  image: 'product-101',
};

const SUPPORT_LINE: SeedOrderLine = {
  productId: 301,
  variationId: 0,
  quantity: 1,
  name: { fa: 'پشتیبانی یک‌ساله', en: 'One-Year Support' },
  total: 1200000,
  image: '',
};

function order(id: number, status: string, date: string, lines: SeedOrderLine[], extra: Partial<SeedOrder> = {}): SeedOrder {
  return {
    id,
    status,
    date,
    currency: 'IRT',
    paymentMethod: 'demo_card',
    lines,
    shippingTotal: 0,
    discountTotal: 0,
    taxTotal: 0,
    isPaid: false,
    ...extra,
  };
}

/** Newest first: a shipped parcel being processed, a failed payment, a cancelled and a refunded order. */
export function olderDemoOrders(): SeedOrder[] {
  return [
    order(999, 'processing', '2025-01-20T16:45:00', [PRINTED_GUIDE_LINE], {
      shippingTotal: 45000,
      discountTotal: 65000,
      taxTotal: 58500,
      isPaid: true,
    }),
    order(998, 'failed', '2024-12-28T21:10:00', [PLUGIN_LINE]),
    order(997, 'cancelled', '2024-11-03T08:30:00', [THEME_LINE]),
    order(996, 'refunded', '2024-09-15T12:00:00', [SUPPORT_LINE], { isPaid: true }),
  ];
}

/** A download whose address the shop wrote as a bare relative path, which nothing can open. */
export const brokenDemoDownload: SeedDownload = {
  productName: { fa: 'افزونه پرداخت امن', en: 'Secure Payment Plug-in' },
  downloadName: { fa: 'فایل کلید لایسنس', en: 'Licence key file' },
  path: 'downloads/licence-key.txt',
};

/**
 * Sign-in: "newcomer" or "newcomer@zelvan.test", password "newcomer-password". No orders, no
 * downloads, and an address with only a name and an e-mail.
 */
export function newcomerAccount(): SeedAccount {
  return {
    id: 8,
    username: 'newcomer',
    email: 'newcomer@zelvan.test',
    password: 'newcomer-password',
    phone: '',
    displayName: 'نیما کریمی',
    firstName: 'نیما',
    lastName: 'کریمی',
    address: {
      first_name: 'نیما',
      last_name: 'کریمی',
      company: '',
      address_1: '',
      address_2: '',
      city: '',
      state: '',
      postcode: '',
      country: 'IR',
      email: 'newcomer@zelvan.test',
      phone: '',
    },
    walletBalance: 0,
    orders: [],
    downloads: [],
  };
}
