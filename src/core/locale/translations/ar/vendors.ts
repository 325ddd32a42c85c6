import type { vendorsTexts as english } from '../en/vendors';
import type { TextsOf } from '../text_table';

/** Arabic texts of the vendors list and vendor page; the same keys as the English table. */
export const vendorsTexts = {
  vendors_page_title: 'البائعون',
  vendor_products: 'منتجات البائع',
} satisfies TextsOf<typeof english>;
