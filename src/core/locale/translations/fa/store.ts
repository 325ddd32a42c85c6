import type { storeTexts as english } from '../en/store';
import type { TextsOf } from '../text_table';

/** Persian texts of the product page's actions, questions, reviews, comparison and stock notice; the same keys as the English table. */
export const storeTexts = {} satisfies TextsOf<typeof english>;
