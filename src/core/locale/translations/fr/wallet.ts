import type { walletTexts as english } from '../en/wallet';
import type { TextsOf } from '../text_table';

/** French texts of the wallet and its top-up; the same keys as the English table. */
export const walletTexts = {
  wallet_browser_open_failed: 'Le navigateur n\'a pas pu s\'ouvrir pour le paiement. Veuillez réessayer.',
  wallet_currency: 'Devise de recharge',
  wallet_presets: 'Montants suggérés',
  wallet_no_gateway: 'Aucun moyen de paiement disponible',
  wallet_refreshing: 'Actualisation du portefeuille',
} satisfies TextsOf<typeof english>;
