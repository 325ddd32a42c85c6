import type { vendorsTexts as english } from '../en/vendors';
import type { TextsOf } from '../text_table';

/** French texts of the vendors list and vendor page; the same keys as the English table. */
export const vendorsTexts = {
  vendors_page_title: 'Vendeurs',
  vendor_products: 'Produits du vendeur',
} satisfies TextsOf<typeof english>;
