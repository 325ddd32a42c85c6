/*
 * Checks the offline cache against in-memory preference stores. Entries are written either through
 * put or straight into the store's data, which allows shapes that put would not write, and are
 * read back through map. Damaged entries and failing reads must both come out as null. The last
 * case fills both stores and checks which keys a reset leaves.
 */
import { describe, expect, it } from 'vitest';
import { MemoryAsyncPreferences, MemorySyncPreferences } from '../../platform/preferences';
import { FakeClock } from '../testing/fake_clock';
import { OfflineCache } from './offline_cache';

function setup() {
  const asyncPrefs = new MemoryAsyncPreferences();
  const syncPrefs = new MemorySyncPreferences();
  const clock = new FakeClock();
  return { asyncPrefs, syncPrefs, clock, cache: new OfflineCache(asyncPrefs, syncPrefs, clock) };
}

describe('OfflineCache', () => {
  it('stores saved_at then value, and hands out fresh copies', async () => {
    const { asyncPrefs, cache, clock } = setup();
    await cache.put('products_fa', { items: [1] });
    // Compares the raw text, so the key prefix and the order of the two fields are fixed along
    // with their values.
    expect(asyncPrefs.data.get('zelvan.cache.products_fa')).toBe(`{"saved_at":${clock.now},"value":{"items":[1]}}`);
    const first = await cache.map('products_fa');
    // Changes the first result in place. map decodes the stored text on each call, so the second
    // read must still give [1], not [1,2].
    (first?.['items'] as number[]).push(2);
    expect(await cache.map('products_fa')).toEqual({ items: [1] });
  });

  // The first and last rows differ in where they fail: a text saved_at is refused although its
  // value is a proper map, while a list is refused before any field is read.
  it.each([
    ['a text saved_at', '{"saved_at":"1700000000000","value":{}}'],
    ['a list value', '{"saved_at":1,"value":[1,2]}'],
    ['no value', '{"saved_at":1}'],
    ['not JSON', '{saved_at'],
    ['a JSON list', '[]'],
  ])('reads an entry with %s as absent', async (_name, stored) => {
    const { asyncPrefs, cache } = setup();
    asyncPrefs.data.set('zelvan.cache.k', stored);
    expect(await cache.map('k')).toBeNull();
  });

  it('reads old entries and entries without saved_at; a failing store reads as absent', async () => {
    const { asyncPrefs, cache } = setup();
    // 366 days are 31,622,400,000 ms. map checks the type of saved_at but not its age, so such an
    // entry is still served.
    asyncPrefs.data.set('zelvan.cache.old', JSON.stringify({ saved_at: Date.now() - 366 * 86_400_000, value: { a: 1 } }));
    asyncPrefs.data.set('zelvan.cache.bare', '{"value":{"b":2}}');
    expect(await cache.map('old')).toEqual({ a: 1 });
    expect(await cache.map('bare')).toEqual({ b: 2 });
    // The entry "old" was readable a moment ago, so the null comes from the failing read and not
    // from a missing key.
    asyncPrefs.failReads = true;
    expect(await cache.map('old')).toBeNull();
  });

  it('clear removes the cached prefixes from both stores and keeps settings', async () => {
    const { asyncPrefs, syncPrefs, cache } = setup();
    // These names come close to the reset prefixes without matching: "zelvanweb." is not
    // "zelvan.cache.", and "zelvan_app_language_v1" does not start with "zelvan_store_home_". A
    // shorter prefix such as "zelvan" would wipe them.
    const keptAsync = ['zelvan_app_language_v1', 'has_seen_onboarding', 'zelvanweb.client_device_id.v1', 'zelvanweb.last_good_api.v1'];
    for (const key of [...keptAsync, 'zelvan.cache.a', 'zelvan_store_home_fa', 'zelvan_store_home_en', 'zelvan.app_config.v3_fa']) {
      asyncPrefs.data.set(key, '1');
    }
    // Of the two zvc_ keys, the offline article goes and the bookmarks stay, so the reset must
    // match more than "zvc_".
    for (const key of ['zelvan_user_theme_mode', 'zvc_bookmarks', 'zvc_article_offline_12']) syncPrefs.data.set(key, '1');
    await cache.clear();
    expect([...asyncPrefs.data.keys()].sort()).toEqual([...keptAsync].sort());
    expect([...syncPrefs.data.keys()].sort()).toEqual(['zelvan_user_theme_mode', 'zvc_bookmarks']);
  });
});
