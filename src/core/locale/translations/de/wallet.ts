import type { walletTexts as english } from '../en/wallet';
import type { TextsOf } from '../text_table';

/** German texts of the wallet and its top-up; the same keys as the English table. */
export const walletTexts = {
  wallet_browser_open_failed: 'Der Browser konnte für die Zahlung nicht geöffnet werden. Bitte versuchen Sie es erneut.',
  wallet_currency: 'Aufladewährung',
  wallet_presets: 'Vorgeschlagene Beträge',
  wallet_no_gateway: 'Keine Zahlungsmethode verfügbar',
  wallet_refreshing: 'Wallet wird aktualisiert',
} satisfies TextsOf<typeof english>;
