import type { JsonObject } from '../json';

/** The languages the shop offers, as "app/meta" lists them. */
export const seededLanguages: readonly JsonObject[] = [
  { code: 'fa', name: 'Persian', native_name: 'فارسی', direction: 'rtl', flag: '🇮🇷' },
  { code: 'en', name: 'English', native_name: 'English', direction: 'ltr', flag: '🇬🇧' },
  { code: 'ar', name: 'Arabic', native_name: 'العربية', direction: 'rtl', flag: '🇸🇦' },
  { code: 'tr', name: 'Turkish', native_name: 'Türkçe', direction: 'ltr', flag: '🇹🇷' },
  { code: 'fr', name: 'French', native_name: 'Français', direction: 'ltr', flag: '🇫🇷' },
  { code: 'de', name: 'German', native_name: 'Deutsch', direction: 'ltr', flag: '🇩🇪' },
];

export const DEFAULT_LANGUAGE = 'fa';

/** "fa-IR" and " EN " name the same languages as "fa" and "en". */
export function normalizeLanguage(raw: string | undefined): string {
  const code = (raw ?? '').trim().toLowerCase().split(/[-_]/)[0] ?? '';
  return code === '' ? DEFAULT_LANGUAGE : code;
}

