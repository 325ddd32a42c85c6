import { en } from './translations/en';
import { fa } from './translations/fa';
import type { TextTable as Table } from './translations/text_table';

/*
 * Persian (the default and the payment page's fixed column) and English (every other
 * language's fallback) ship with the first screen; the other tables load on demand.
 */
const loaders: Readonly<Record<string, () => Promise<Table>>> = Object.freeze({
  ar: async () => (await import('./translations/ar')).ar,
  tr: async () => (await import('./translations/tr')).tr,
  fr: async () => (await import('./translations/fr')).fr,
  de: async () => (await import('./translations/de')).de,
});

const tables: Record<string, Table> = { fa, en };
const pending = new Map<string, Promise<void>>();

function tableText(language: string, key: string): string | undefined {
  const table = Object.hasOwn(tables, language) ? tables[language] : undefined;
  return table && Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The built-in texts: the language's own, then English (for a language without a loaded table), then Persian. */
export const AppTranslations = {
  languages: Object.freeze(['fa', 'en', ...Object.keys(loaders)]) as readonly string[],

  isLoaded(language: string): boolean {
    return Object.hasOwn(tables, language);
  },

  /** Loads a language's table; unknown languages and failed loads leave the fallbacks in place. */
  load(language: string): Promise<void> {
    if (Object.hasOwn(tables, language) || !Object.hasOwn(loaders, language)) return Promise.resolve();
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
