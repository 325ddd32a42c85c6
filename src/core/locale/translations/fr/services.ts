import type { servicesTexts as english } from '../en/services';
import type { SomeTextsOf } from '../text_table';

/** French texts of the services catalogue and portfolio; the keys it lacks are read from the English table. */
export const servicesTexts = {} satisfies SomeTextsOf<typeof english>;
