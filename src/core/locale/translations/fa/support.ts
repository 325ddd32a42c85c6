import type { supportTexts as english } from '../en/support';
import type { TextsOf } from '../text_table';

/** Persian texts of the support hub, ticket view and support chat; the same keys as the English table. */
export const supportTexts = {} satisfies TextsOf<typeof english>;
