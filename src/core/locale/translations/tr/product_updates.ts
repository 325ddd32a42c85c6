import type { productUpdatesTexts as english } from '../en/product_updates';
import type { TextsOf } from '../text_table';

/** Turkish texts of the product updates page; the same keys as the English table. */
export const productUpdatesTexts = {
  updates_load_error: 'Ürün güncellemeleri yüklenemedi.',
  updates_all_current: 'Tüm ürünleriniz güncel!',
  updates_empty_desc: 'Satın aldıklarınızın yeni sürümleri ve dosyaları burada görünecek.',
  updates_changes: 'Bu sürümdeki değişiklikler:',
  view_download: 'Görüntüle ve indir',
  updates_refresh: 'Yenile',
} satisfies TextsOf<typeof english>;
