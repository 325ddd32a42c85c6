import type { downloadsTexts as english } from '../en/downloads';
import type { TextsOf } from '../text_table';

/** Persian texts of the downloads page; the same keys as the English table. */
export const downloadsTexts = {} satisfies TextsOf<typeof english>;
