import type { applicationsTexts as english } from '../en/applications';
import type { TextsOf } from '../text_table';

/** French texts of the applications catalogue and the application page; the same keys as the English table. */
export const applicationsTexts = {
  'نسخه': 'Version',
  'امتیاز': 'Note',
  'نصب': 'Installations',
  'حجم': 'Taille',
  'اندروید': 'Android',
  'مشاهده': 'Voir',
  'تصاویر برنامه': 'Captures d’écran',
  'تصویر {index} از {count}': 'Capture {index} sur {count}',
  'ایمنی داده و فایل': 'Sécurité des données et des fichiers',
  'به سبد خرید اضافه شد': 'Ajouté au panier',
  'لینک برنامه در کلیپ‌بورد کپی شد': 'Lien de l’application copié dans le presse-papiers',
  'گوگل پلی': 'Google Play',
  'صفحه قبل': 'Page précédente',
  'صفحه بعد': 'Page suivante',
  'دریافت اپلیکیشن‌ها ناموفق بود': 'Impossible de charger les applications',
  'دریافت اطلاعات برنامه ناموفق بود': 'Impossible de charger l’application',
  'نظرات کاربران به‌زودی همین‌جا نمایش داده می‌شود': 'Les avis apparaîtront bientôt ici',
} satisfies TextsOf<typeof english>;
