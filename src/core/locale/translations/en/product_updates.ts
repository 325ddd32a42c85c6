import type { TextTable } from '../text_table';

/** English texts of the product updates page. */
export const productUpdatesTexts = {
  updates_load_error: 'Could not load product updates.',
  updates_all_current: 'All your products are up to date!',
  updates_empty_desc: 'New versions and files for your purchases will appear here.',
  updates_changes: 'Changes in this version:',
  view_download: 'View and download',
  updates_refresh: 'Refresh',
} satisfies TextTable;
