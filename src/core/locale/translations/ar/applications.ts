import type { applicationsTexts as english } from '../en/applications';
import type { SomeTextsOf } from '../text_table';

/** Arabic texts of the applications catalogue and the application page; the keys it lacks are read from the English table. */
export const applicationsTexts = {} satisfies SomeTextsOf<typeof english>;
