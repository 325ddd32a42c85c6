import type { walletTexts as english } from '../en/wallet';
import type { TextsOf } from '../text_table';

/** Persian texts of the wallet and its top-up; the same keys as the English table. */
export const walletTexts = {} satisfies TextsOf<typeof english>;
