import type { ThemeMode } from '../../core/config/app_config_controller';
import type { AppLanguage } from '../../core/locale/app_language';

/** The language row's subtitle: flag, native name and English name, "🇮🇷 فارسی (Persian)". */
export function languageSubtitle(language: AppLanguage): string {
  return `${language.flag} ${language.nativeName} (${language.name})`;
}

/** One entry of the language menu: flag, two spaces, native name. */
export function languageOptionLabel(language: AppLanguage): string {
  return `${language.flag}  ${language.nativeName}`;
}

/** The theme menu's entries, in order. */
export const THEME_MODES: readonly ThemeMode[] = Object.freeze(['system', 'light', 'dark']);

/** The information pages the settings list opens, in order. */
export const SETTINGS_INFORMATION_SLUGS = Object.freeze(['about', 'contact', 'privacy', 'terms'] as const);

export type SettingsInformationSlug = (typeof SETTINGS_INFORMATION_SLUGS)[number];
