import type { TextTable } from '../text_table';

/** English texts of the vendors list and vendor page. */
export const vendorsTexts = {} satisfies TextTable;
