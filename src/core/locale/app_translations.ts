import { ar } from './translations/ar';
import { de } from './translations/de';
import { en } from './translations/en';
import { fa } from './translations/fa';
import { fr } from './translations/fr';
import { tr } from './translations/tr';

type Table = Readonly<Record<string, string>>;

const tables: Readonly<Record<string, Table>> = Object.freeze({ fa, en, ar, tr, fr, de });

function tableText(language: string, key: string): string | undefined {
  const table = Object.hasOwn(tables, language) ? tables[language] : undefined;
  return table && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The built-in texts: the language's own, then English (for languages other than Persian), then Persian. */
export const AppTranslations = {
  languages: Object.keys(tables) as readonly string[],

  lookup(language: string, key: string): string | null {
    const own = tableText(language, key);
    if (own !== undefined) return own;
    if (language !== 'en' && language !== 'fa') {
      const english = tableText('en', key);
      if (english !== undefined) return english;
    }
    return tableText('fa', key) ?? null;
  },

  translate(key: string, fallback: string, language = 'fa'): string {
    return AppTranslations.lookup(language, key) ?? fallback;
  },
} as const;
