import type { downloadsTexts as english } from '../en/downloads';
import type { TextsOf } from '../text_table';

/** Turkish texts of the downloads page; the same keys as the English table. */
export const downloadsTexts = {
  downloads_loading: 'İndirmeler yükleniyor...',
  downloads_error_title: 'İndirmeler yüklenemedi',
  downloads_empty_title: 'İndirilebilir dosya yok',
  downloads_empty_desc: 'İndirilebilir satın alımlarınız burada görünür.',
  download_copy_link: 'Bağlantıyı Kopyala',
  download_file: 'İndir',
  download_link_copied: 'İndirme bağlantısı kopyalandı!',
} satisfies TextsOf<typeof english>;
