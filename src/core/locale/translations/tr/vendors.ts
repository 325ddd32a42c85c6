import type { vendorsTexts as english } from '../en/vendors';
import type { TextsOf } from '../text_table';

/** Turkish texts of the vendors list and vendor page; the same keys as the English table. */
export const vendorsTexts = {
  vendors_page_title: 'Satıcılar',
  vendor_products: 'Satıcının ürünleri',
} satisfies TextsOf<typeof english>;
