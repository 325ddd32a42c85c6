import type { vendorsTexts as english } from '../en/vendors';
import type { TextsOf } from '../text_table';

/** German texts of the vendors list and vendor page; the same keys as the English table. */
export const vendorsTexts = {
  vendors_page_title: 'Anbieter',
  vendor_products: 'Produkte des Anbieters',
} satisfies TextsOf<typeof english>;
