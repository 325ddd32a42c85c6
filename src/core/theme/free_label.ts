import { AppTranslations } from '../locale/app_translations';
import { currentLanguage } from './current_language';

/** "free" in the current language, read at each use so that a language change shows at once. */
export function freeLabel(): string {
  const language = currentLanguage();
  return AppTranslations.lookup(language, 'free') ?? (language === 'fa' ? 'رایگان' : 'Free');
}
