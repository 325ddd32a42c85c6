import type { downloadsTexts as english } from '../en/downloads';
import type { TextsOf } from '../text_table';

/** Arabic texts of the downloads page; the same keys as the English table. */
export const downloadsTexts = {
  downloads_loading: 'جارٍ تحميل التنزيلات...',
  downloads_error_title: 'خطأ في تحميل التنزيلات',
  downloads_empty_title: 'لا توجد تنزيلات',
  downloads_empty_desc: 'ستظهر مشترياتك القابلة للتنزيل هنا.',
  download_copy_link: 'نسخ الرابط',
  download_file: 'تنزيل',
  download_link_copied: 'تم نسخ رابط التنزيل',
} satisfies TextsOf<typeof english>;
