import type { TextTable } from '../text_table';

/** English texts of the wallet and its top-up. */
export const walletTexts = {} satisfies TextTable;
