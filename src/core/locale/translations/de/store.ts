import type { storeTexts as english } from '../en/store';
import type { SomeTextsOf } from '../text_table';

/** German texts of the product page's actions, questions, reviews, comparison and stock notice; the keys it lacks are read from the English table. */
export const storeTexts = {} satisfies SomeTextsOf<typeof english>;
