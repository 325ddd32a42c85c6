import type { TextTable } from '../text_table';

/** English texts of the downloads page. */
export const downloadsTexts = {} satisfies TextTable;
