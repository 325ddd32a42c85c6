import type { luckyWheelTexts as english } from '../en/lucky_wheel';
import type { SomeTextsOf } from '../text_table';

/** French texts of the prize wheel; the keys it lacks are read from the English table. */
export const luckyWheelTexts = {} satisfies SomeTextsOf<typeof english>;
