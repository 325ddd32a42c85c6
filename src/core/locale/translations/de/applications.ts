import type { applicationsTexts as english } from '../en/applications';
import type { TextsOf } from '../text_table';

/** German texts of the applications catalogue and the application page; the same keys as the English table. */
export const applicationsTexts = {
  'نسخه': 'Version',
  'امتیاز': 'Bewertung',
  'نصب': 'Installationen',
  'حجم': 'Größe',
  'اندروید': 'Android',
  'مشاهده': 'Ansehen',
  'تصاویر برنامه': 'Screenshots',
  'تصویر {index} از {count}': 'Screenshot {index} von {count}',
  'ایمنی داده و فایل': 'Daten- und Dateisicherheit',
  'به سبد خرید اضافه شد': 'In den Warenkorb gelegt',
  'لینک برنامه در کلیپ‌بورد کپی شد': 'App-Link in die Zwischenablage kopiert',
  'گوگل پلی': 'Google Play',
  'صفحه قبل': 'Vorherige Seite',
  'صفحه بعد': 'Nächste Seite',
  'دریافت اپلیکیشن‌ها ناموفق بود': 'Die Apps konnten nicht geladen werden',
  'دریافت اطلاعات برنامه ناموفق بود': 'Die App konnte nicht geladen werden',
  'نظرات کاربران به‌زودی همین‌جا نمایش داده می‌شود': 'Bewertungen erscheinen bald hier',
} satisfies TextsOf<typeof english>;
