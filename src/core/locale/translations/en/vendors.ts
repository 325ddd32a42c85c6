import type { TextTable } from '../text_table';

/** English texts of the vendors list and vendor page. */
export const vendorsTexts = {
  vendors_page_title: 'Vendors',
  vendor_products: 'Vendor products',
} satisfies TextTable;
