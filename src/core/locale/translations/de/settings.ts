import type { settingsTexts as english } from '../en/settings';
import type { TextsOf } from '../text_table';

/** German texts of the settings page; the same keys as the English table. */
export const settingsTexts = {
  settings_title: 'App-Einstellungen',
  settings_theme_mode: 'Designmodus',
  settings_theme_dark_subtitle: 'Dunkel',
  settings_theme_light_subtitle: 'Hell',
  settings_theme_system_subtitle: 'Systemstandard',
  settings_theme_system: 'System',
  settings_theme_light: 'Hell',
  settings_theme_dark: 'Dunkel',
  settings_about: 'Über ZelVan',
  settings_contact: 'Kontakt & Kanäle',
  settings_privacy: 'Datenschutzerklärung',
  settings_terms: 'Nutzungsbedingungen',
  settings_about_page: 'Über uns',
  settings_contact_page: 'Kontakt',
  settings_privacy_page: 'Datenschutz',
  settings_terms_page: 'Bedingungen',
  settings_clear_cache: 'App-Cache leeren',
  settings_clear_cache_desc: 'Speicherplatz freigeben und zwischengespeicherte Dateien löschen',
  settings_clear: 'Leeren',
  settings_cache_cleared: 'Cache erfolgreich geleert.',
} satisfies TextsOf<typeof english>;
