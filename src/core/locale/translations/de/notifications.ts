import type { notificationsTexts as english } from '../en/notifications';
import type { TextsOf } from '../text_table';

/** German texts of the notifications page; the same keys as the English table. */
export const notificationsTexts = {
  notifications_title: 'Benachrichtigungen und Nachrichten',
  notifications_empty_title: 'Keine Benachrichtigungen',
  notifications_empty_body: 'Bestellupdates und Ankündigungen erscheinen hier.',
  notification_kind_order: 'Bestellupdate',
  notification_kind_announcement: 'Ankündigung',
} satisfies TextsOf<typeof english>;
