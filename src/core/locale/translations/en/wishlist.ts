import type { TextTable } from '../text_table';

/** English texts of the wish list. */
export const wishlistTexts = {} satisfies TextTable;
