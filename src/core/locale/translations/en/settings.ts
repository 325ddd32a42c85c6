import type { TextTable } from '../text_table';

/** English texts of the settings page. */
export const settingsTexts = {} satisfies TextTable;
