import type { TextTable } from '../text_table';

/** English texts of the blog list, the article reader and comments. */
export const blogTexts = {} satisfies TextTable;
