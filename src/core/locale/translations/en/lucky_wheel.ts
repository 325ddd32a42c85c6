import type { TextTable } from '../text_table';

/** English texts of the prize wheel. */
export const luckyWheelTexts = {} satisfies TextTable;
