import type { walletTexts as english } from '../en/wallet';
import type { TextsOf } from '../text_table';

/** Persian texts of the wallet and its top-up; the same keys as the English table. */
export const walletTexts = {
  wallet_browser_open_failed: 'مرورگر برای پرداخت باز نشد. لطفاً دوباره تلاش کنید.',
  wallet_currency: 'ارز شارژ',
  wallet_presets: 'مبلغ‌های پیشنهادی',
  wallet_no_gateway: 'روش پرداختی در دسترس نیست',
  wallet_refreshing: 'در حال به‌روزرسانی کیف پول',
} satisfies TextsOf<typeof english>;
