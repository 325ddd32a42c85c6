import type { productUpdatesTexts as english } from '../en/product_updates';
import type { SomeTextsOf } from '../text_table';

/** Arabic texts of the product updates page; the keys it lacks are read from the English table. */
export const productUpdatesTexts = {
  updates_load_error: 'تعذّر تحميل تحديثات المنتجات.',
  updates_all_current: 'جميع منتجاتك محدّثة!',
  updates_empty_desc: 'ستظهر هنا الإصدارات والملفات الجديدة لمشترياتك.',
  updates_changes: 'التغييرات في هذا الإصدار:',
  view_download: 'عرض وتنزيل',
  updates_refresh: 'تحديث',
} satisfies SomeTextsOf<typeof english>;
