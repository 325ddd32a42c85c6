/*
 * Turns a loosely typed language entry into a frozen `AppLanguage` and holds the six languages the
 * locale controller starts with. Each field is read as text with its own fallback, and the code,
 * settled first, feeds the names and the direction.
 */
import { isJsonMap } from '../util/json';

export type TextDirection = 'ltr' | 'rtl';

const RTL_CODES: ReadonlySet<string> = new Set(['fa', 'ar', 'ur', 'he', 'ps', 'sd', 'ug', 'yi', 'dv', 'ku']);

function text(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

function nonEmpty(value: unknown): string | null {
  const result = text(value);
  return result === null || result === '' ? null : result;
}

export class AppLanguage {
  constructor(
    readonly code: string,
    readonly name: string,
    readonly nativeName: string,
    readonly direction: TextDirection,
    readonly flag: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): AppLanguage {
    const map = isJsonMap(json) ? json : {};
    // Read with `text`, not `nonEmpty`: an empty code stays '' instead of becoming 'fa', so
    // `syncSupportedLanguages` can drop the entry.
    const code = text(map['code']) ?? 'fa';
    const name = nonEmpty(map['name']) ?? code;
    const nativeName = nonEmpty(map['native_name']) ?? nonEmpty(map['name']) ?? code;
    // A listed code outranks the entry: 'ar' marked 'ltr' still gives 'rtl', while 'en' marked
    // 'rtl' is taken at its word.
    const direction: TextDirection = map['direction'] === 'rtl' || RTL_CODES.has(code) ? 'rtl' : 'ltr';
    const flag = nonEmpty(map['flag']) ?? '🌐';
    return new AppLanguage(code, name, nativeName, direction, flag);
  }
}

export const builtInLanguages: readonly AppLanguage[] = Object.freeze([
  new AppLanguage('fa', 'Persian', 'فارسی', 'rtl', '🇮🇷'),
  new AppLanguage('en', 'English', 'English', 'ltr', '🇬🇧'),
  new AppLanguage('ar', 'Arabic', 'العربية', 'rtl', '🇸🇦'),
  new AppLanguage('tr', 'Turkish', 'Türkçe', 'ltr', '🇹🇷'),
  new AppLanguage('fr', 'French', 'Français', 'ltr', '🇫🇷'),
  new AppLanguage('de', 'German', 'Deutsch', 'ltr', '🇩🇪'),
]);
