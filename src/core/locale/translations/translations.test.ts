import { describe, expect, it } from 'vitest';
import { ar, arAreas } from './ar';
import { de, deAreas } from './de';
import { en, enAreas } from './en';
import { fa, faAreas } from './fa';
import { fr, frAreas } from './fr';
import { tr, trAreas } from './tr';
import type { TextTable } from './text_table';

const tables: { language: string; table: TextTable; areas: Readonly<Record<string, TextTable>> }[] = [
  { language: 'fa', table: fa, areas: faAreas },
  { language: 'en', table: en, areas: enAreas },
  { language: 'ar', table: ar, areas: arAreas },
  { language: 'tr', table: tr, areas: trAreas },
  { language: 'fr', table: fr, areas: frAreas },
  { language: 'de', table: de, areas: deAreas },
];

const translatedTables = tables.filter(({ language }) => language !== 'en');

function placeholders(text: string): string[] {
  return [...new Set(text.match(/\{[a-z]+\}/g) ?? [])].sort();
}

const sortedKeys = (table: TextTable) => Object.keys(table).sort();

describe('translation tables', () => {
  // A key missing from one table shows another language's text on that language's screens.
  it.each(tables)('$language holds exactly the keys of the English table', ({ table }) => {
    expect(sortedKeys(table)).toEqual(sortedKeys(en));
  });

  // Areas are merged by spreading: a key in two areas would silently take the later one's text.
  it.each(tables)('$language keeps each key in one area only', ({ table, areas }) => {
    const areaKeyCount = Object.values(areas).reduce((sum, texts) => sum + Object.keys(texts).length, 0);
    expect(areaKeyCount).toBe(Object.keys(table).length);
  });

  it.each(tables)('$language has no blank text', ({ table }) => {
    const blank = Object.entries(table).filter(([, text]) => text.trim() === '');
    expect(blank).toEqual([]);
  });

  // A placeholder lost or invented in a translation shows up literally, or drops the value.
  it.each(translatedTables)('$language keeps the placeholders of the English text', ({ table }) => {
    const mismatched = Object.entries(table).filter(
      ([key, text]) => placeholders(text).join() !== placeholders(en[key as keyof typeof en] ?? '').join(),
    );
    expect(mismatched).toEqual([]);
  });

  it('writes Persian with Persian ye and kaf, not the Arabic letters', () => {
    const arabicLetters = Object.entries(fa).filter(([, text]) => /[\u064A\u0643]/.test(text));
    expect(arabicLetters).toEqual([]);
  });
});
