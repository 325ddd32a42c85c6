import type { settingsTexts as english } from '../en/settings';
import type { TextsOf } from '../text_table';

/** Persian texts of the settings page; the same keys as the English table. */
export const settingsTexts = {} satisfies TextsOf<typeof english>;
