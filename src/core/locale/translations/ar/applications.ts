import type { applicationsTexts as english } from '../en/applications';
import type { TextsOf } from '../text_table';

/** Arabic texts of the applications catalogue and the application page; the same keys as the English table. */
export const applicationsTexts = {
  'نسخه': 'الإصدار',
  'امتیاز': 'التقييم',
  'نصب': 'التثبيتات',
  'حجم': 'الحجم',
  'اندروید': 'أندرويد',
  'مشاهده': 'عرض',
  'تصاویر برنامه': 'لقطات الشاشة',
  'تصویر {index} از {count}': 'لقطة الشاشة {index} من {count}',
  'ایمنی داده و فایل': 'أمان البيانات والملفات',
  'به سبد خرید اضافه شد': 'أُضيف إلى السلة',
  'لینک برنامه در کلیپ‌بورد کپی شد': 'نُسخ رابط التطبيق إلى الحافظة',
  'گوگل پلی': 'Google Play',
  'صفحه قبل': 'الصفحة السابقة',
  'صفحه بعد': 'الصفحة التالية',
  'دریافت اپلیکیشن‌ها ناموفق بود': 'تعذّر تحميل التطبيقات',
  'دریافت اطلاعات برنامه ناموفق بود': 'تعذّر تحميل التطبيق',
  'نظرات کاربران به‌زودی همین‌جا نمایش داده می‌شود': 'ستظهر المراجعات هنا قريبًا',
} satisfies TextsOf<typeof english>;
