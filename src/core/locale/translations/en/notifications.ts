import type { TextTable } from '../text_table';

/** English texts of the notifications page. */
export const notificationsTexts = {} satisfies TextTable;
