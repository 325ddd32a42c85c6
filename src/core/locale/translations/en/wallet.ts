import type { TextTable } from '../text_table';

/** English texts of the wallet and its top-up. */
export const walletTexts = {
  wallet_browser_open_failed: 'The browser could not be opened for the payment. Please try again.',
  wallet_currency: 'Top-up currency',
  wallet_presets: 'Suggested amounts',
  wallet_no_gateway: 'No payment method available',
  wallet_refreshing: 'Refreshing the wallet',
} satisfies TextTable;
