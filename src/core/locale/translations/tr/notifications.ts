import type { notificationsTexts as english } from '../en/notifications';
import type { TextsOf } from '../text_table';

/** Turkish texts of the notifications page; the same keys as the English table. */
export const notificationsTexts = {
  notifications_title: 'Bildirimler ve mesajlar',
  notifications_empty_title: 'Bildirim yok',
  notifications_empty_body: 'Sipariş güncellemeleri ve duyurular burada görünecek.',
  notification_kind_order: 'Sipariş güncellemesi',
  notification_kind_announcement: 'Duyuru',
} satisfies TextsOf<typeof english>;
