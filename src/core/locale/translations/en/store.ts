import type { TextTable } from '../text_table';

/** English texts of the product page's actions, questions, reviews, comparison and stock notice. */
export const storeTexts = {} satisfies TextTable;
