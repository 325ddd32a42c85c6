import type { TextTable } from '../text_table';

/** English texts of the applications catalogue and the application page. */
export const applicationsTexts = {
  'نسخه': 'Version',
  'امتیاز': 'Rating',
  'نصب': 'Installs',
  'حجم': 'Size',
  'اندروید': 'Android',
  'مشاهده': 'View',
  'تصاویر برنامه': 'Screenshots',
  'تصویر {index} از {count}': 'Screenshot {index} of {count}',
  'ایمنی داده و فایل': 'Data & file safety',
  'به سبد خرید اضافه شد': 'Added to cart',
  'لینک برنامه در کلیپ‌بورد کپی شد': 'App link copied to clipboard',
  'گوگل پلی': 'Google Play',
  'صفحه قبل': 'Previous page',
  'صفحه بعد': 'Next page',
  'دریافت اپلیکیشن‌ها ناموفق بود': 'Could not load the apps',
  'دریافت اطلاعات برنامه ناموفق بود': 'Could not load the app',
  'نظرات کاربران به‌زودی همین‌جا نمایش داده می‌شود': 'Reviews will appear here soon',
} satisfies TextTable;
