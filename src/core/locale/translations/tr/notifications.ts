import type { notificationsTexts as english } from '../en/notifications';
import type { SomeTextsOf } from '../text_table';

/** Turkish texts of the notifications page; the keys it lacks are read from the English table. */
export const notificationsTexts = {
  notifications_title: 'Bildirimler ve mesajlar',
  notifications_empty_title: 'Bildirim yok',
  notifications_empty_body: 'Sipariş güncellemeleri ve duyurular burada görünecek.',
  notification_kind_order: 'Sipariş güncellemesi',
  notification_kind_announcement: 'Duyuru',
} satisfies SomeTextsOf<typeof english>;
