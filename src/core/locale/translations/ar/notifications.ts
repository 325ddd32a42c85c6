import type { notificationsTexts as english } from '../en/notifications';
import type { TextsOf } from '../text_table';

/** Arabic texts of the notifications page; the same keys as the English table. */
export const notificationsTexts = {
  notifications_title: 'الإشعارات والرسائل',
  notifications_empty_title: 'لا توجد إشعارات',
  notifications_empty_body: 'ستظهر هنا تحديثات الطلبات والإعلانات.',
  notification_kind_order: 'تحديث الطلب',
  notification_kind_announcement: 'إعلان',
} satisfies TextsOf<typeof english>;
