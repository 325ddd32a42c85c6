import type { TextTable } from '../text_table';

/** English texts of the notifications page. */
export const notificationsTexts = {
  notifications_title: 'Notifications',
  notifications_empty_title: 'No notifications',
  notifications_empty_body: 'Order updates and announcements will appear here.',
  notification_kind_order: 'Order update',
  notification_kind_announcement: 'Announcement',
} satisfies TextTable;
