import type { TextTable } from '../text_table';

/** English texts of the address page and its edit sheet. */
export const addressTexts = {} satisfies TextTable;
