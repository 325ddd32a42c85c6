import type { productUpdatesTexts as english } from '../en/product_updates';
import type { SomeTextsOf } from '../text_table';

/** French texts of the product updates page; the keys it lacks are read from the English table. */
export const productUpdatesTexts = {} satisfies SomeTextsOf<typeof english>;
