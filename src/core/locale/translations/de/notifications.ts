import type { notificationsTexts as english } from '../en/notifications';
import type { SomeTextsOf } from '../text_table';

/** German texts of the notifications page; the keys it lacks are read from the English table. */
export const notificationsTexts = {} satisfies SomeTextsOf<typeof english>;
