import type { notificationsTexts as english } from '../en/notifications';
import type { TextsOf } from '../text_table';

/** Persian texts of the notifications page; the same keys as the English table. */
export const notificationsTexts = {
  notifications_title: 'اعلان‌ها و پیام‌ها',
  notifications_empty_title: 'هیچ اعلانی دریافت نشده است',
  notifications_empty_body: 'پیام‌های وضعیت سفارش و اطلاعیه‌های ویژه در این بخش نمایش داده می‌شوند.',
  notification_kind_order: 'به‌روزرسانی سفارش',
  notification_kind_announcement: 'اطلاعیه',
} satisfies TextsOf<typeof english>;
