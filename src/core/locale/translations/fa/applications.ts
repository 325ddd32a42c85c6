import type { applicationsTexts as english } from '../en/applications';
import type { TextsOf } from '../text_table';

/** Persian texts of the applications catalogue and the application page; the same keys as the English table. */
export const applicationsTexts = {} satisfies TextsOf<typeof english>;
