import type { productUpdatesTexts as english } from '../en/product_updates';
import type { TextsOf } from '../text_table';

/** Persian texts of the product updates page; the same keys as the English table. */
export const productUpdatesTexts = {} satisfies TextsOf<typeof english>;
