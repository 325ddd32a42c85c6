import type { downloadsTexts as english } from '../en/downloads';
import type { SomeTextsOf } from '../text_table';

/** French texts of the downloads page; the keys it lacks are read from the English table. */
export const downloadsTexts = {
  downloads_loading: 'Chargement des téléchargements...',
  downloads_error_title: 'Erreur de chargement des téléchargements',
  downloads_empty_title: 'Aucun téléchargement disponible',
  downloads_empty_desc: 'Vos achats téléchargeables apparaîtront ici.',
  download_copy_link: 'Copier le lien',
  download_file: 'Télécharger',
  download_link_copied: 'Lien de téléchargement copié !',
} satisfies SomeTextsOf<typeof english>;
