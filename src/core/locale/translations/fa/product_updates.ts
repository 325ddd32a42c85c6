import type { productUpdatesTexts as english } from '../en/product_updates';
import type { TextsOf } from '../text_table';

/** Persian texts of the product updates page; the same keys as the English table. */
export const productUpdatesTexts = {
  updates_load_error: 'دریافت به‌روزرسانی‌های محصولات ناموفق بود.',
  updates_all_current: 'همه محصولات شما به‌روز هستند!',
  updates_empty_desc: 'نسخه‌ها و فایل‌های جدید خریدهای شما اینجا نمایش داده می‌شوند.',
  updates_changes: 'تغییرات این نسخه:',
  view_download: 'مشاهده و دانلود',
  updates_refresh: 'تازه‌سازی',
} satisfies TextsOf<typeof english>;
