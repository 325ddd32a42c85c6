import type { TextTable } from '../text_table';

/** English texts of the services catalogue and portfolio. */
export const servicesTexts = {} satisfies TextTable;
