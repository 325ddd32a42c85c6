import type { downloadsTexts as english } from '../en/downloads';
import type { TextsOf } from '../text_table';

/** German texts of the downloads page; the same keys as the English table. */
export const downloadsTexts = {
  downloads_loading: 'Downloads werden geladen...',
  downloads_error_title: 'Fehler beim Laden der Downloads',
  downloads_empty_title: 'Keine Downloads verfügbar',
  downloads_empty_desc: 'Ihre herunterladbaren Käufe erscheinen hier.',
  download_copy_link: 'Link kopieren',
  download_file: 'Herunterladen',
  download_link_copied: 'Download-Link kopiert!',
} satisfies TextsOf<typeof english>;
