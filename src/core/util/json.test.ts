/*
 * Checks the limit on JSON nesting and the comparison of decoded JSON. The same over-deep body
 * goes through the store, content, account and pages decoders, which must throw ModelFormatError,
 * and through the configuration and cache readers, which must give null. The helpers are then
 * tested directly, including on values far deeper than any decoder accepts.
 */
import { describe, expect, it } from 'vitest';
import { MemoryAsyncPreferences, MemorySyncPreferences } from '../../platform/preferences';
import { decodeAccountObject } from '../auth/account_answer';
import { decodeContentAnswer } from '../content/content_answer';
import { wordPressPageFrom } from '../content/information_pages';
import { OfflineCache, OFFLINE_CACHE_PREFIX } from '../network/offline_cache';
import { decodeStoreAnswer } from '../store/store_request';
import { decodeJsonMap, MAX_JSON_DEPTH, nestsDeeperThan, sameJson } from './json';
import { ModelFormatError } from './model_json';

/** An object whose member "a" nests lists `depth` levels in all (the object counts as one). */
function nested(depth: number): string {
  // The object takes one level and the lists the rest: nested(3) is {"a":[[]]}. The depth must be
  // at least 2, since 1 leaves the member without a value.
  return `{"a":${'['.repeat(depth - 1)}${']'.repeat(depth - 1)}}`;
}

describe('deeply nested answers', () => {
  it.each<{ name: string; read: (body: string) => unknown }>([
    { name: 'the store decoder', read: (body) => decodeStoreAnswer({ status: 200, body }) },
    { name: 'the content decoder', read: (body) => decodeContentAnswer({ status: 200, body }) },
    { name: 'the account decoder', read: (body) => decodeAccountObject(body) },
    { name: 'the pages list decoder', read: (body) => wordPressPageFrom(`[${body}]`) },
  ])('$name fails with its format error past the limit, and reads a value at it', ({ read }) => {
    expect(() => read(nested(10_000))).toThrow(ModelFormatError);
    // One level is left free because the pages row wraps the body in a list: 63 levels plus that
    // list make exactly 64.
    expect(() => read(nested(MAX_JSON_DEPTH - 1))).not.toThrow();
  });

  it('the configuration document and the offline cache read such a value as none', async () => {
    expect(decodeJsonMap(nested(10_000))).toBeNull();
    expect(decodeJsonMap(nested(MAX_JSON_DEPTH))).not.toBeNull();
    const prefs = new MemoryAsyncPreferences();
    // The entry is written straight into the store under the prefixed key, so the depth is first
    // met when the cache reads it.
    prefs.data.set(`${OFFLINE_CACHE_PREFIX}k`, `{"saved_at":1,"value":${nested(10_000)}}`);
    await expect(new OfflineCache(prefs, new MemorySyncPreferences()).map('k')).resolves.toBeNull();
  });

  // Empty objects and lists count as levels. In the last rows the object, its list, the inner
  // object and the empty list make four, which passes a limit of 4 and exceeds 3. Plain values add
  // no level, so text fits a limit of 0.
  it.each<[unknown, number, boolean]>([
    ['text', 0, false],
    [{}, 1, false],
    [{}, 0, true],
    [{ a: [1, { b: [] }] }, 4, false],
    [{ a: [1, { b: [] }] }, 3, true],
  ])('nestsDeeperThan(%j, %i) is %s', (value, limit, expected) => {
    expect(nestsDeeperThan(value, limit)).toBe(expected);
  });
});

describe('sameJson', () => {
  // Plain JSON.parse is used because parseJson would refuse the 20,000 levels needed below.
  const decoded = (text: string): unknown => JSON.parse(text);
  // An empty object and an empty list both have no keys, so only the list check tells them apart.
  it.each<{ a: string; b: string; same: boolean }>([
    { a: '{"a":1,"b":[1,2,{"c":"x"}]}', b: '{"b":[1,2,{"c":"x"}],"a":1}', same: true },
    { a: '{"a":[1,2]}', b: '{"a":[2,1]}', same: false },
    { a: '{"a":1}', b: '{"a":1,"b":null}', same: false },
    { a: '{"a":null}', b: '{"b":null}', same: false },
    { a: '{"a":{}}', b: '{"a":[]}', same: false },
    { a: '{"a":"1"}', b: '{"a":1}', same: false },
    { a: '{"a":8.0}', b: '{"a":8}', same: true },
  ])('$a against $b', ({ a, b, same }) => {
    expect(sameJson(decoded(a), decoded(b))).toBe(same);
  });

  it('compares values nested deeper than the call stack would allow', () => {
    const deep = `${'['.repeat(20_000)}${']'.repeat(20_000)}`;
    // The text is decoded twice so that the two values share no objects; passing one value twice
    // would end at the first identity test without walking anything.
    expect(sameJson(decoded(deep), decoded(deep))).toBe(true);
  });
});
