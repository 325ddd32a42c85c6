import type { TextTable } from '../text_table';

/** English texts of the downloads page. */
export const downloadsTexts = {
  downloads_loading: 'Loading downloads...',
  downloads_error_title: 'Error loading downloads',
  downloads_empty_title: 'No downloads available',
  downloads_empty_desc: 'Your downloadable purchases will appear here.',
  download_copy_link: 'Copy Link',
  download_file: 'Download',
  download_link_copied: 'Download link copied!',
} satisfies TextTable;
