import type { supportTexts as english } from '../en/support';
import type { SomeTextsOf } from '../text_table';

/** Turkish texts of the support hub, ticket view and support chat; the keys it lacks are read from the English table. */
export const supportTexts = {} satisfies SomeTextsOf<typeof english>;
