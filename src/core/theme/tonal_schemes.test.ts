/*
 * Checks when the scheme cache loads its generator, what it keeps in the store and when it tells
 * its listeners. Most cases count the calls of a mock loader that hands out the real generator,
 * with preferences held in memory. The last case covers the approximate roles instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemorySyncPreferences } from '../../platform/preferences';
import { approximateTonalRoles } from './approximate_tonal_roles';
import { generateTonalRoles } from './tonal_scheme_generator';
import { TONAL_ROLE_NAMES } from './tonal_roles';
import { TONAL_SCHEMES_KEY, TonalSchemeCache } from './tonal_schemes';

const SEED = 0xff0d8aff;

/**
 * Attaching reads the store at once, so a test that needs stored schemes must fill the store
 * before calling this.
 */
function cacheWith(store = new MemorySyncPreferences()) {
  const load = vi.fn(async () => generateTonalRoles);
  const cache = new TonalSchemeCache(load);
  cache.attachStore(store);
  return { cache, load, store };
}

describe('TonalSchemeCache', () => {
  it('loads the generator once for missing seeds and remembers the schemes across starts', async () => {
    const first = cacheWith();
    // This miss already starts a load; ensure then joins the same pending promise, which is why
    // the count stays at one.
    expect(first.cache.roles(SEED, false)).toBeNull();
    await first.cache.ensure([
      [SEED, false],
      [SEED, true],
    ]);
    expect(first.load).toHaveBeenCalledTimes(1);
    expect(first.cache.roles(SEED, true)).toEqual(generateTonalRoles(SEED, true));

    // A second cache over the same store plays the part of a new start.
    const next = cacheWith(first.store);
    await next.cache.ensure([[SEED, true]]);
    expect(next.load).not.toHaveBeenCalled();
    expect(next.cache.roles(SEED, true)).toEqual(generateTonalRoles(SEED, true));
  });

  it('tells its listeners when a scheme that was missing is ready', async () => {
    const { cache } = cacheWith();
    const heard = vi.fn();
    cache.addListener(heard);
    expect(cache.roles(SEED, false)).toBeNull();
    // A miss returns null and no promise, so the test has to poll for the notice.
    await vi.waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    expect(cache.roles(SEED, false)).not.toBeNull();
  });

  it.each([
    ['not JSON', '{'],
    ['an array', '[]'],
    ['a role missing', JSON.stringify({ [`${SEED}:light`]: { primary: 1 } })],
    ['a role out of range', JSON.stringify({ [`${SEED}:light`]: { ...generateTonalRoles(SEED, false), primary: -1 } })],
  ])('drops stored schemes that are damaged (%s)', async (_case, stored) => {
    const store = new MemorySyncPreferences();
    store.setString(TONAL_SCHEMES_KEY, stored);
    const { cache, load } = cacheWith(store);
    await cache.ensure([[SEED, false]]);
    // The load proves the entry was refused: with a valid one, ensure returns without loading.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps serving the approximation when the generator cannot load, and tries again later', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(generateTonalRoles);
    const cache = new TonalSchemeCache(load);
    // The failed load does not reject here, and it clears the pending promise so that the next
    // call loads again.
    await cache.ensure([[SEED, false]]);
    expect(cache.roles(SEED, false)).toBeNull();
    await cache.ensure([[SEED, false]]);
    expect(cache.roles(SEED, false)).not.toBeNull();
  });

  it('approximates every role with an opaque colour', () => {
    for (const dark of [false, true]) {
      const roles = approximateTonalRoles(0xff123456, dark);
      // The unsigned shift leaves the alpha byte alone; a signed shift would give -1 for opaque
      // colours.
      for (const name of TONAL_ROLE_NAMES) expect(roles[name] >>> 24, name).toBe(0xff);
    }
  });
});
