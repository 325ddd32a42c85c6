import type { TextTable } from '../text_table';

/** English texts of the support hub, ticket view and support chat. */
export const supportTexts = {} satisfies TextTable;
