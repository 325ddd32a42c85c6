import type { addressTexts as english } from '../en/address';
import type { TextsOf } from '../text_table';

/** Persian texts of the address page and its edit sheet; the same keys as the English table. */
export const addressTexts = {} satisfies TextsOf<typeof english>;
