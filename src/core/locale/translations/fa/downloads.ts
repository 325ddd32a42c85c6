import type { downloadsTexts as english } from '../en/downloads';
import type { TextsOf } from '../text_table';

/** Persian texts of the downloads page; the same keys as the English table. */
export const downloadsTexts = {
  downloads_loading: 'در حال دریافت فایل‌های دانلودی...',
  downloads_error_title: 'خطا در دریافت لیست دانلودها',
  downloads_empty_title: 'فایل دانلودی یافت نشد',
  downloads_empty_desc: 'محصولات دانلودی خریداری‌شده شما در این قسمت برای دریافت آماده خواهند بود.',
  download_copy_link: 'کپی لینک',
  download_file: 'دانلود فایل',
  download_link_copied: 'لینک دانلود کپی شد',
} satisfies TextsOf<typeof english>;
