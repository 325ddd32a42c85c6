import type { settingsTexts as english } from '../en/settings';
import type { SomeTextsOf } from '../text_table';

/** Arabic texts of the settings page; the keys it lacks are read from the English table. */
export const settingsTexts = {} satisfies SomeTextsOf<typeof english>;
