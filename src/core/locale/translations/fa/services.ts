import type { servicesTexts as english } from '../en/services';
import type { TextsOf } from '../text_table';

/** Persian texts of the services catalogue and portfolio; the same keys as the English table. */
export const servicesTexts = {} satisfies TextsOf<typeof english>;
