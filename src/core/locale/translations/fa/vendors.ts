import type { vendorsTexts as english } from '../en/vendors';
import type { TextsOf } from '../text_table';

/** Persian texts of the vendors list and vendor page; the same keys as the English table. */
export const vendorsTexts = {
  vendors_page_title: 'فروشندگان',
  vendor_products: 'محصولات فروشنده',
} satisfies TextsOf<typeof english>;
