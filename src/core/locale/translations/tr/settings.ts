import type { settingsTexts as english } from '../en/settings';
import type { TextsOf } from '../text_table';

/** Turkish texts of the settings page; the same keys as the English table. */
export const settingsTexts = {
  settings_title: 'Uygulama ayarları',
  settings_theme_mode: 'Tema modu',
  settings_theme_dark_subtitle: 'Koyu',
  settings_theme_light_subtitle: 'Açık',
  settings_theme_system_subtitle: 'Sistem varsayılanı',
  settings_theme_system: 'Sistem',
  settings_theme_light: 'Açık',
  settings_theme_dark: 'Koyu',
  settings_about: 'ZelVan hakkında',
  settings_contact: 'İletişim ve kanallar',
  settings_privacy: 'Gizlilik politikası',
  settings_terms: 'Hizmet şartları',
  settings_about_page: 'Hakkımızda',
  settings_contact_page: 'Bize ulaşın',
  settings_privacy_page: 'Gizlilik',
  settings_terms_page: 'Şartlar ve koşullar',
  settings_clear_cache: 'Uygulama önbelleğini temizle',
  settings_clear_cache_desc: 'Depolama alanını boşaltın ve önbelleğe alınan dosyaları silin',
  settings_clear: 'Temizle',
  settings_cache_cleared: 'Önbellek başarıyla temizlendi.',
} satisfies TextsOf<typeof english>;
