import { fa } from './translations/fa';
import type { TextTable as Table } from './translations/text_table';

/*
 * Persian (the default and the payment page's fixed column) ships with the first screen; every
 * other table, English included, loads on demand: start-up waits for the chosen language's
 * table, so the first screen carries only the language most users read.
 */
const loaders: Readonly<Record<string, () => Promise<Table>>> = Object.freeze({
  en: async () => (await import('./translations/en')).en,
  ar: async () => (await import('./translations/ar')).ar,
  tr: async () => (await import('./translations/tr')).tr,
  fr: async () => (await import('./translations/fr')).fr,
  de: async () => (await import('./translations/de')).de,
});

const tables: Record<string, Table> = { fa };
const pending = new Map<string, Promise<void>>();

function tableText(language: string, key: string): string | undefined {
  const table = Object.hasOwn(tables, language) ? tables[language] : undefined;
  return table && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The built-in texts: the language's own, then English (once loaded), then Persian. */
export const AppTranslations = {
  languages: Object.freeze(['fa', ...Object.keys(loaders)]) as readonly string[],

  isLoaded(language: string): boolean {
    return Object.hasOwn(tables, language);
  },

  /** Loads a language's table; a language without one of its own reads English. Failed loads leave the fallbacks. */
  load(language: string): Promise<void> {
    if (Object.hasOwn(tables, language)) return Promise.resolve();
    if (!Object.hasOwn(loaders, language)) return AppTranslations.load('en');
    let loading = pending.get(language);
    if (!loading) {
      loading = loaders[language]!()
        .then((table) => {
          tables[language] = table;
        })
        .catch(() => undefined)
        .finally(() => pending.delete(language));
      pending.set(language, loading);
    }
    return loading;
  },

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
