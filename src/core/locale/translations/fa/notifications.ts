import type { notificationsTexts as english } from '../en/notifications';
import type { TextsOf } from '../text_table';

/** Persian texts of the notifications page; the same keys as the English table. */
export const notificationsTexts = {} satisfies TextsOf<typeof english>;
