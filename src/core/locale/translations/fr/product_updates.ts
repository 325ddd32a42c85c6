import type { productUpdatesTexts as english } from '../en/product_updates';
import type { TextsOf } from '../text_table';

/** French texts of the product updates page; the same keys as the English table. */
export const productUpdatesTexts = {
  updates_load_error: 'Impossible de charger les mises à jour des produits.',
  updates_all_current: 'Tous vos produits sont à jour !',
  updates_empty_desc: 'Les nouvelles versions et les nouveaux fichiers de vos achats apparaîtront ici.',
  updates_changes: 'Modifications de cette version :',
  view_download: 'Voir et télécharger',
  updates_refresh: 'Actualiser',
} satisfies TextsOf<typeof english>;
