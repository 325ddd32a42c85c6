import { isJsonObject, ownValue, textForm, type JsonMap } from '../config/json_read';

/** Families the app carries itself (see bundled_fonts.css); every theme falls back through them. */
export const BUNDLED_FONT_FAMILIES: readonly string[] = Object.freeze([
  'Vazirmatn',
  'Vazir Medium',
  'Vazir',
  'Dana',
  'Dana Medium',
  'DanaFaNum',
  'SamsungSharpSans',
  'Samsung Sharp Sans',
]);

/** The font settings of the configuration's theme. */
export interface FontSettings {
  readonly fontFa: string;
  readonly fontEn: string;
  readonly fontAr: string;
  readonly fontFamily: string;
  readonly languageFonts: JsonMap;
}

const FAMILY_MATCHES: readonly (readonly [word: string, family: string])[] = [
  ['vazir', 'Vazirmatn'],
  ['danafanum', 'DanaFaNum'],
  ['dana', 'Dana'],
  ['samsung', 'SamsungSharpSans'],
  ['sharpsans', 'SamsungSharpSans'],
  ['inter', 'SamsungSharpSans'],
];

/**
 * Maps any spelling of the app's own families ("vazir-matn", "Inter") to the family the app
 * carries; other names are kept, trimmed, in their own case.
 */
export function normalizeFont(name: string, fallback: string): string {
  const trimmed = name.trim();
  if (trimmed === '') return fallback;
  const squeezed = trimmed.toLowerCase().replace(/[\s_-]+/g, '');
  const match = FAMILY_MATCHES.find(([word]) => squeezed.includes(word));
  return match === undefined ? trimmed : match[1];
}

function nonBlank(...names: string[]): string {
  return names.find((name) => name.trim() !== '') ?? '';
}

function languageEntryFamily(languageFonts: JsonMap, code: string): string {
  const entry = ownValue(languageFonts, code);
  return isJsonObject(entry) ? textForm(ownValue(entry, 'family'), '').trim() : '';
}

function configuredFamily(settings: FontSettings, code: string): string {
  switch (code) {
    case 'fa':
    case 'persian':
    case 'farsi':
      return nonBlank(settings.fontFa, 'Dana');
    case 'ar':
    case 'arabic':
      return nonBlank(settings.fontAr, 'Vazirmatn');
    case 'en':
    case 'english':
      return nonBlank(settings.fontEn, 'SamsungSharpSans');
    default:
      return nonBlank(settings.fontFamily, settings.fontFa, 'Dana');
  }
}

function fallbackFamily(code: string): string {
  if (code === 'en') return 'SamsungSharpSans';
  if (code === 'ar') return 'Vazirmatn';
  return 'Dana';
}

/** The family that draws text in the language: its `languageFonts` entry first, then the per-script settings. */
export function fontFamilyFor(settings: FontSettings, language: string): string {
  const code = language.trim().toLowerCase();
  const family = languageEntryFamily(settings.languageFonts, code) || configuredFamily(settings, code);
  return normalizeFont(family, fallbackFamily(code));
}

/** The family, then the app's own families, then the platform's sans-serif. */
export function fontFallbackList(family: string): readonly string[] {
  return Object.freeze([family, ...BUNDLED_FONT_FAMILIES, 'sans-serif']);
}
