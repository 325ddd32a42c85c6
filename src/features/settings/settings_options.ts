import type { ThemeMode } from '../../core/config/app_config_controller';
import type { AppLanguage } from '../../core/locale/app_language';
import type { Translate } from '../../core/locale/text_key';

/** The language row's subtitle: flag, native name and English name, "🇮🇷 فارسی (Persian)". */
export function languageSubtitle(language: AppLanguage): string {
  return `${language.flag} ${language.nativeName} (${language.name})`;
}

/** One entry of the language menu: flag, two spaces, native name. */
export function languageOptionLabel(language: AppLanguage): string {
  return `${language.flag}  ${language.nativeName}`;
}

/** The theme menu's entries, in order, each with its own label. */
export function themeModeOptions(t: Translate): readonly { readonly mode: ThemeMode; readonly label: string }[] {
  return [
    { mode: 'system', label: t('settings_theme_system', 'System') },
    { mode: 'light', label: t('settings_theme_light', 'Light') },
    { mode: 'dark', label: t('settings_theme_dark', 'Dark') },
  ];
}

/** The theme row's subtitle; in Persian it names the English word too, "تاریک (Dark)". */
export function themeModeSubtitle(mode: ThemeMode, t: Translate): string {
  switch (mode) {
    case 'dark':
      return t('settings_theme_dark_subtitle', 'Dark');
    case 'light':
      return t('settings_theme_light_subtitle', 'Light');
    case 'system':
      return t('settings_theme_system_subtitle', 'System Default');
  }
}

export type InformationIcon = 'info' | 'headset' | 'shield' | 'document';

export interface InformationEntry {
  readonly icon: InformationIcon;
  readonly rowTitle: string;
  readonly slug: 'about' | 'contact' | 'privacy' | 'terms';
  /** Looked up when the row is tapped. */
  readonly pageTitle: (t: Translate) => string;
}

/** The four information pages the list opens, in order. */
export function informationEntries(t: Translate): readonly InformationEntry[] {
  return [
    { icon: 'info', rowTitle: t('settings_about', 'About ZelVan'), slug: 'about', pageTitle: (tr) => tr('settings_about_page', 'About Us') },
    { icon: 'headset', rowTitle: t('settings_contact', 'Contact & Channels'), slug: 'contact', pageTitle: (tr) => tr('settings_contact_page', 'Contact Us') },
    { icon: 'shield', rowTitle: t('settings_privacy', 'Privacy Policy'), slug: 'privacy', pageTitle: (tr) => tr('settings_privacy_page', 'Privacy') },
    { icon: 'document', rowTitle: t('settings_terms', 'Terms of Service'), slug: 'terms', pageTitle: (tr) => tr('settings_terms_page', 'Terms') },
  ];
}
