import type { TextTable } from '../text_table';

/** English texts of the settings page. */
export const settingsTexts = {
  settings_title: 'App Settings',
  settings_theme_mode: 'Theme Mode',
  settings_theme_dark_subtitle: 'Dark',
  settings_theme_light_subtitle: 'Light',
  settings_theme_system_subtitle: 'System Default',
  settings_theme_system: 'System',
  settings_theme_light: 'Light',
  settings_theme_dark: 'Dark',
  settings_about: 'About ZelVan',
  settings_contact: 'Contact & Channels',
  settings_privacy: 'Privacy Policy',
  settings_terms: 'Terms of Service',
  settings_about_page: 'About Us',
  settings_contact_page: 'Contact Us',
  settings_privacy_page: 'Privacy',
  settings_terms_page: 'Terms',
  settings_clear_cache: 'Clear App Cache',
  settings_clear_cache_desc: 'Free up storage space and cached assets',
  settings_clear: 'Clear',
  settings_cache_cleared: 'Cache cleared successfully.',
} satisfies TextTable;
