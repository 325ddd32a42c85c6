import type { walletTexts as english } from '../en/wallet';
import type { TextsOf } from '../text_table';

/** Arabic texts of the wallet and its top-up; the same keys as the English table. */
export const walletTexts = {
  wallet_browser_open_failed: 'تعذّر فتح المتصفح للدفع. يرجى المحاولة مرة أخرى.',
  wallet_currency: 'عملة الشحن',
  wallet_presets: 'مبالغ مقترحة',
  wallet_no_gateway: 'لا توجد طريقة دفع متاحة',
  wallet_refreshing: 'جارٍ تحديث المحفظة',
} satisfies TextsOf<typeof english>;
