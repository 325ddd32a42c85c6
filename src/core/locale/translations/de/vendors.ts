import type { vendorsTexts as english } from '../en/vendors';
import type { SomeTextsOf } from '../text_table';

/** German texts of the vendors list and vendor page; the keys it lacks are read from the English table. */
export const vendorsTexts = {
  vendors_page_title: 'Anbieter',
  vendor_products: 'Produkte des Anbieters',
} satisfies SomeTextsOf<typeof english>;
