import type { TextTable } from '../text_table';

/** English texts of the product updates page. */
export const productUpdatesTexts = {} satisfies TextTable;
