import type { productUpdatesTexts as english } from '../en/product_updates';
import type { TextsOf } from '../text_table';

/** German texts of the product updates page; the same keys as the English table. */
export const productUpdatesTexts = {
  updates_load_error: 'Produktaktualisierungen konnten nicht geladen werden.',
  updates_all_current: 'Alle Ihre Produkte sind auf dem neuesten Stand!',
  updates_empty_desc: 'Neue Versionen und Dateien Ihrer Käufe erscheinen hier.',
  updates_changes: 'Änderungen in dieser Version:',
  view_download: 'Ansehen und herunterladen',
  updates_refresh: 'Aktualisieren',
} satisfies TextsOf<typeof english>;
