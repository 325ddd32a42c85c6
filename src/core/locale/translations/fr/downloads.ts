import type { downloadsTexts as english } from '../en/downloads';
import type { TextsOf } from '../text_table';

/** French texts of the downloads page; the same keys as the English table. */
export const downloadsTexts = {
  downloads_loading: 'Chargement des téléchargements...',
  downloads_error_title: 'Erreur de chargement des téléchargements',
  downloads_empty_title: 'Aucun téléchargement disponible',
  downloads_empty_desc: 'Vos achats téléchargeables apparaîtront ici.',
  download_copy_link: 'Copier le lien',
  download_file: 'Télécharger',
  download_link_copied: 'Lien de téléchargement copié !',
} satisfies TextsOf<typeof english>;
