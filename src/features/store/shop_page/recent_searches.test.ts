/*
 * Checks the pure list rule first, then the class that stores the list through an in-memory
 * preferences object. The class tests compare what `list` shows with what was written under the
 * key, and cover overlapping saves, change notices and failing reads and writes.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryAsyncPreferences } from '../../../platform/preferences';
import { RECENT_SEARCHES_KEY, RecentSearches, withRecentSearch } from './recent_searches';

describe('withRecentSearch', () => {
  // Exactly the maximum, so one more term pushes out 'a8'.
  const eight = ['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8'];
  it.each<{ name: string; list: string[]; term: string; expected: string[] | null }>([
    { name: 'a new term goes first', list: ['seo'], term: 'theme', expected: ['theme', 'seo'] },
    { name: 'white space around a term is dropped', list: [], term: '  seo  ', expected: ['seo'] },
    { name: 'an existing term moves to the front once', list: ['a', 'seo', 'b'], term: 'seo', expected: ['seo', 'a', 'b'] },
    { name: 'the comparison is exact', list: ['SEO'], term: 'seo', expected: ['seo', 'SEO'] },
    { name: 'a ninth term drops the oldest', list: eight, term: 'new', expected: ['new', ...eight.slice(0, 7)] },
    { name: 'one character is not kept', list: ['seo'], term: ' x ', expected: null },
    { name: 'an empty term is not kept', list: [], term: '   ', expected: null },
  ])('$name', ({ list, term, expected }) => {
    expect(withRecentSearch(list, term)).toEqual(expected);
  });
});

describe('RecentSearches', () => {
  // Reads the raw stored text past the class under test; a missing key gives null.
  const stored = (prefs: MemoryAsyncPreferences) => JSON.parse(prefs.data.get(RECENT_SEARCHES_KEY) ?? 'null') as unknown;

  it('keeps both of two quick searches, newest first', async () => {
    const prefs = new MemoryAsyncPreferences();
    const recent = new RecentSearches(prefs, () => undefined);
    // The second save is called before the first has written. It must wait its turn and build on
    // ['ab'], or one term would be lost.
    await Promise.all([recent.save('ab'), recent.save('abc')]);
    expect(recent.list).toEqual(['abc', 'ab']);
    expect(stored(prefs)).toEqual(['abc', 'ab']);
  });

  it('loads the stored list, and clears it', async () => {
    const prefs = new MemoryAsyncPreferences();
    prefs.data.set(RECENT_SEARCHES_KEY, JSON.stringify(['seo', 'theme']));
    const onChange = vi.fn();
    const recent = new RecentSearches(prefs, onChange);
    await recent.load();
    expect(recent.list).toEqual(['seo', 'theme']);
    await recent.clear();
    expect(recent.list).toEqual([]);
    expect(prefs.data.has(RECENT_SEARCHES_KEY)).toBe(false);
    // One notice from the load and one from the clear.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('changes nothing when the store fails', async () => {
    const prefs = new MemoryAsyncPreferences();
    const recent = new RecentSearches(prefs, () => undefined);
    await recent.save('seo');
    // From here each step must resolve although the store fails. The list is replaced only after a
    // successful write, so it still holds 'seo'.
    prefs.failWrites = true;
    await expect(recent.save('theme')).resolves.toBeUndefined();
    await expect(recent.clear()).resolves.toBeUndefined();
    expect(recent.list).toEqual(['seo']);
    prefs.failReads = true;
    await expect(recent.load()).resolves.toBeUndefined();
    expect(recent.list).toEqual(['seo']);
  });
});
