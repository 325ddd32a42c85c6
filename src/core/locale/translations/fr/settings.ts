import type { settingsTexts as english } from '../en/settings';
import type { TextsOf } from '../text_table';

/** French texts of the settings page; the same keys as the English table. */
export const settingsTexts = {
  settings_title: "Paramètres de l'application",
  settings_theme_mode: 'Mode du thème',
  settings_theme_dark_subtitle: 'Sombre',
  settings_theme_light_subtitle: 'Clair',
  settings_theme_system_subtitle: 'Par défaut du système',
  settings_theme_system: 'Système',
  settings_theme_light: 'Clair',
  settings_theme_dark: 'Sombre',
  settings_about: 'À propos de ZelVan',
  settings_contact: 'Contact et canaux',
  settings_privacy: 'Politique de confidentialité',
  settings_terms: "Conditions d'utilisation",
  settings_about_page: 'À propos de nous',
  settings_contact_page: 'Contactez-nous',
  settings_privacy_page: 'Confidentialité',
  settings_terms_page: 'Conditions',
  settings_clear_cache: "Vider le cache de l'application",
  settings_clear_cache_desc: "Libérez de l'espace et supprimez les fichiers en cache",
  settings_clear: 'Vider',
  settings_cache_cleared: 'Cache vidé avec succès.',
} satisfies TextsOf<typeof english>;
