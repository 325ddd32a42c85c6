import type { notificationsTexts as english } from '../en/notifications';
import type { SomeTextsOf } from '../text_table';

/** Arabic texts of the notifications page; the keys it lacks are read from the English table. */
export const notificationsTexts = {
  notifications_title: 'الإشعارات والرسائل',
  notifications_empty_title: 'لا توجد إشعارات',
  notifications_empty_body: 'ستظهر هنا تحديثات الطلبات والإعلانات.',
  notification_kind_order: 'تحديث الطلب',
  notification_kind_announcement: 'إعلان',
} satisfies SomeTextsOf<typeof english>;
