/*
 * Checks that `clear()` deletes exactly the caches not on the keep list, and that it settles
 * quietly when storage is absent or refuses.
 */
import { describe, expect, it } from 'vitest';
import { CacheStoragePictureCache } from './picture_cache';

/** The part of Cache Storage the picture cache uses, over a list of names. */
function storage(names: string[], failing = false): CacheStorage {
  return {
    keys: async () => {
      if (failing) throw new DOMException('refused', 'SecurityError');
      return [...names];
    },
    delete: async (name: string) => {
      const index = names.indexOf(name);
      // Edits the caller's array in place, so the test can read what is left: of three names, only
      // 'zelvan-fonts' remains.
      if (index >= 0) names.splice(index, 1);
      return index >= 0;
    },
  } as unknown as CacheStorage;
}

describe('CacheStoragePictureCache', () => {
  it('empties every cache but the ones it keeps', async () => {
    const names = ['zelvan-fonts', 'images-v1', 'runtime'];
    await new CacheStoragePictureCache(['zelvan-fonts'], storage(names)).clear();
    expect(names).toEqual(['zelvan-fonts']);
  });

  it.each([
    ['without Cache Storage', null],
    ['when the storage refuses', storage(['images'], true)],
  ])('settles %s', async (_name, cacheStorage) => {
    // A rejection from `keys()` must not reach the caller.
    await expect(new CacheStoragePictureCache([], cacheStorage).clear()).resolves.toBeUndefined();
  });
});
