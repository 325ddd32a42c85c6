import type { TextTable } from '../text_table';

/** English texts of the orders list and the order detail page. */
export const ordersTexts = {} satisfies TextTable;
