import type { addressTexts as english } from '../en/address';
import type { SomeTextsOf } from '../text_table';

/** French texts of the address page and its edit sheet; the keys it lacks are read from the English table. */
export const addressTexts = {} satisfies SomeTextsOf<typeof english>;
