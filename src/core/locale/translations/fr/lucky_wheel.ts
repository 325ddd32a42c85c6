import type { luckyWheelTexts as english } from '../en/lucky_wheel';
import type { TextsOf } from '../text_table';

/** French texts of the prize wheel; the same keys as the English table. */
export const luckyWheelTexts = {} satisfies TextsOf<typeof english>;
