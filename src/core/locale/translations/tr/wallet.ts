import type { walletTexts as english } from '../en/wallet';
import type { TextsOf } from '../text_table';

/** Turkish texts of the wallet and its top-up; the same keys as the English table. */
export const walletTexts = {
  wallet_browser_open_failed: 'Ödeme için tarayıcı açılamadı. Lütfen tekrar deneyin.',
  wallet_currency: 'Yükleme para birimi',
  wallet_presets: 'Önerilen tutarlar',
  wallet_no_gateway: 'Kullanılabilir ödeme yöntemi yok',
  wallet_refreshing: 'Cüzdan yenileniyor',
} satisfies TextsOf<typeof english>;
