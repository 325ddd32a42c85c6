import type { applicationsTexts as english } from '../en/applications';
import type { TextsOf } from '../text_table';

/** Turkish texts of the applications catalogue and the application page; the same keys as the English table. */
export const applicationsTexts = {
  'نسخه': 'Sürüm',
  'امتیاز': 'Puan',
  'نصب': 'Yükleme',
  'حجم': 'Boyut',
  'اندروید': 'Android',
  'مشاهده': 'Görüntüle',
  'تصاویر برنامه': 'Ekran görüntüleri',
  'تصویر {index} از {count}': 'Ekran görüntüsü {index} / {count}',
  'ایمنی داده و فایل': 'Veri ve dosya güvenliği',
  'به سبد خرید اضافه شد': 'Sepete eklendi',
  'لینک برنامه در کلیپ‌بورد کپی شد': 'Uygulama bağlantısı panoya kopyalandı',
  'گوگل پلی': 'Google Play',
  'صفحه قبل': 'Önceki sayfa',
  'صفحه بعد': 'Sonraki sayfa',
  'دریافت اپلیکیشن‌ها ناموفق بود': 'Uygulamalar yüklenemedi',
  'دریافت اطلاعات برنامه ناموفق بود': 'Uygulama yüklenemedi',
  'نظرات کاربران به‌زودی همین‌جا نمایش داده می‌شود': 'Yorumlar yakında burada görünecek',
} satisfies TextsOf<typeof english>;
