import type { productUpdatesTexts as english } from '../en/product_updates';
import type { SomeTextsOf } from '../text_table';

/** Turkish texts of the product updates page; the keys it lacks are read from the English table. */
export const productUpdatesTexts = {
  updates_load_error: 'Ürün güncellemeleri yüklenemedi.',
  updates_all_current: 'Tüm ürünleriniz güncel!',
  updates_empty_desc: 'Satın aldıklarınızın yeni sürümleri ve dosyaları burada görünecek.',
  updates_changes: 'Bu sürümdeki değişiklikler:',
  view_download: 'Görüntüle ve indir',
  updates_refresh: 'Yenile',
} satisfies SomeTextsOf<typeof english>;
