import type { TextTable } from '../text_table';

/** English texts of the applications catalogue and the application page. */
export const applicationsTexts = {} satisfies TextTable;
