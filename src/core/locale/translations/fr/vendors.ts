import type { vendorsTexts as english } from '../en/vendors';
import type { SomeTextsOf } from '../text_table';

/** French texts of the vendors list and vendor page; the keys it lacks are read from the English table. */
export const vendorsTexts = {
  vendors_page_title: 'Vendeurs',
  vendor_products: 'Produits du vendeur',
} satisfies SomeTextsOf<typeof english>;
