import { describe, expect, it } from 'vitest';
import { ar } from './ar';
import { de } from './de';
import { en } from './en';
import { fa } from './fa';
import { fr } from './fr';
import { allKeys, faEnOnlyKeys } from './key_lists';
import { tr } from './tr';

type Table = Readonly<Record<string, string>>;

const sharedKeys = allKeys.filter((key) => !faEnOnlyKeys.includes(key));

const tables: { language: string; table: Table; keys: readonly string[] }[] = [
  { language: 'fa', table: fa, keys: allKeys },
  { language: 'en', table: en, keys: allKeys },
  { language: 'ar', table: ar, keys: sharedKeys },
  { language: 'tr', table: tr, keys: sharedKeys },
  { language: 'fr', table: fr, keys: sharedKeys },
  { language: 'de', table: de, keys: sharedKeys },
];

const translatedTables = tables.filter(({ language }) => language !== 'en');

function placeholders(text: string): string[] {
  return [...new Set(text.match(/\{[a-z]+\}/g) ?? [])].sort();
}

describe('translation tables', () => {
  it('lists every key once, the Persian- and English-only keys among them', () => {
    expect(new Set(allKeys).size).toBe(allKeys.length);
    expect(new Set(faEnOnlyKeys).size).toBe(faEnOnlyKeys.length);
    expect(faEnOnlyKeys.filter((key) => !allKeys.includes(key))).toEqual([]);
  });

  it.each(tables)('$language holds exactly its keys', ({ table, keys }) => {
    expect(Object.keys(table).sort()).toEqual([...keys].sort());
  });

  it.each(tables)('$language has no blank text', ({ table }) => {
    const blank = Object.entries(table).filter(([, text]) => text.trim() === '');
    expect(blank).toEqual([]);
  });

  // A placeholder lost or invented in a translation shows up literally, or drops the value.
  it.each(translatedTables)('$language keeps the placeholders of the English text', ({ table }) => {
    const mismatched = Object.entries(table).filter(
      ([key, text]) => placeholders(text).join() !== placeholders(en[key] ?? '').join(),
    );
    expect(mismatched).toEqual([]);
  });

  it('writes Persian with Persian ye and kaf, not the Arabic letters', () => {
    const arabicLetters = Object.entries(fa).filter(([, text]) => /[\u064A\u0643]/.test(text));
    expect(arabicLetters).toEqual([]);
  });
});
