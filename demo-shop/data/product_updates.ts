import type { LocalText } from './accounts';

/** A new version of a product; the customers who bought it (a paid order) see it. */
export interface SeedProductUpdate {
  productId: number;
  version: string;
  /** Plain text, one change a line. */
  changelog: LocalText;
  /** Local time, as the shop writes it. */
  updatedAt: string;
}

export const seededProductUpdates: readonly SeedProductUpdate[] = [
  {
    productId: 101,
    version: '2.5.0',
    changelog: {
      fa: '• سازگاری کامل با ووکامرس ۹\n• صفحه پرداخت سریع‌تر\n• رفع مشکل نمایش سبد در موبایل',
      en: '• Full WooCommerce 9 support\n• Faster checkout page\n• Fixed the cart on mobile screens',
    },
    updatedAt: '2025-04-18 09:30:00',
  },
  {
    productId: 102,
    version: '1.8.2',
    changelog: { fa: '', en: '' },
    updatedAt: '2025-03-27 16:05:00',
  },
  {
    productId: 201,
    version: '3.1.0',
    changelog: {
      fa: '• پشتیبانی از اندروید ۱۵\n• حالت تاریک\n• ورود با رمز یک‌بارمصرف',
      en: '• Android 15 support\n• Dark mode\n• One-time code sign-in',
    },
    updatedAt: '2025-05-02 11:00:00',
  },
];
