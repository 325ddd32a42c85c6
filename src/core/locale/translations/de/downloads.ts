import type { downloadsTexts as english } from '../en/downloads';
import type { SomeTextsOf } from '../text_table';

/** German texts of the downloads page; the keys it lacks are read from the English table. */
export const downloadsTexts = {} satisfies SomeTextsOf<typeof english>;
