import type { productUpdatesTexts as english } from '../en/product_updates';
import type { TextsOf } from '../text_table';

/** Arabic texts of the product updates page; the same keys as the English table. */
export const productUpdatesTexts = {
  updates_load_error: 'تعذّر تحميل تحديثات المنتجات.',
  updates_all_current: 'جميع منتجاتك محدّثة!',
  updates_empty_desc: 'ستظهر هنا الإصدارات والملفات الجديدة لمشترياتك.',
  updates_changes: 'التغييرات في هذا الإصدار:',
  view_download: 'عرض وتنزيل',
  updates_refresh: 'تحديث',
} satisfies TextsOf<typeof english>;
