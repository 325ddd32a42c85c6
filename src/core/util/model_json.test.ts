/*
 * Fixes how the model readers treat absent, null, mistyped and odd values, each placed under the
 * key "k" or "type" of a small object. Tables cover the chosen cases, and generated input covers
 * number texts and arbitrary JSON. The split to preserve is between values that fall back quietly
 * and shapes that throw ModelFormatError.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ModelFormatError, readFlag, readInt, readLenientNumber, readList, readText, readTextOr } from './model_json';

describe('model readers', () => {
  it.each<[unknown, string]>([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['a', 'a'],
    [8, '8'],
    [1.5, '1.5'],
    [true, 'true'],
  ])('text of %j is %j', (value, expected) => {
    expect(readText({ k: value }, 'k')).toBe(expected);
  });

  it('keeps a present empty text over the default', () => {
    expect(readTextOr({ type: '' }, 'type', 'simple')).toBe('');
    expect(readTextOr({ type: null }, 'type', 'simple')).toBe('simple');
  });

  // Truncating -0.5 gives negative zero, which toBe tells apart from 0; the reader adds 0 to turn
  // it into plain zero. Numeric text fails here, while the lenient reader accepts it.
  it.each<[unknown, number | 'fails']>([
    [undefined, 0],
    [null, 0],
    [7.9, 7],
    [-7.9, -7],
    [-0.5, 0],
    ['12', 'fails'],
    [true, 'fails'],
  ])('integer of %j', (value, expected) => {
    if (expected === 'fails') expect(() => readInt({ k: value }, 'k')).toThrow(ModelFormatError);
    else expect(readInt({ k: value }, 'k')).toBe(expected);
  });

  // The whole text must be a number, so "4.5 stars" gives 0 and not 4.5. Unreadable text falls
  // back, but a list is a wrong shape and throws.
  it.each<[unknown, number | 'fails']>([
    [4.5, 4.5],
    ['4.5', 4.5],
    ['4.5 stars', 0],
    ['', 0],
    [null, 0],
    [[], 'fails'],
  ])('lenient number of %j', (value, expected) => {
    if (expected === 'fails') expect(() => readLenientNumber({ k: value }, 'k')).toThrow(ModelFormatError);
    else expect(readLenientNumber({ k: value }, 'k')).toBe(expected);
  });

  it('reads number texts of ordinary length as the earlier expression did, and refuses overlong ones', () => {
    const earlier = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;
    // The alphabet is limited to characters that numbers use, plus x, so that many samples come
    // close to valid. Forty characters stay below the reader's length limit, where the two
    // patterns must agree.
    const numberLikeText = fc.string({ unit: fc.constantFrom('0', '7', '.', '+', '-', 'e', 'E', ' ', '\t', 'x'), maxLength: 40 });
    fc.assert(
      fc.property(numberLikeText, (text) => {
        expect(readLenientNumber({ k: text }, 'k')).toBe(earlier.test(text) ? Number(text) : 0);
      }),
      { numRuns: 2000 },
    );
    const started = performance.now();
    // The length test runs before the pattern, so a million digits are refused without being
    // scanned. The time bound would expose a pattern that backtracks over them.
    expect(readLenientNumber({ k: `${'1'.repeat(1_000_000)} x` }, 'k')).toBe(0);
    expect(performance.now() - started).toBeLessThan(250);
  });

  it('sets a flag only for the literal true', () => {
    expect([true, 'true', 1, null].map((value) => readFlag({ k: value }, 'k'))).toEqual([true, false, false, false]);
  });

  it('fails a list whose element is not an object', () => {
    // The parser receives only elements already known to be objects; the number 1 throws before it
    // is called.
    expect(readList({ k: [{ a: 1 }] }, 'k', (element) => element['a'])).toEqual([1]);
    expect(() => readList({ k: [1] }, 'k', (element) => element)).toThrow(ModelFormatError);
    expect(() => readList({ k: {} }, 'k', (element) => element)).toThrow(ModelFormatError);
  });

  // There is nothing to assert: an exception from either reader fails the property. Objects and
  // lists become their JSON text.
  it('never fails the text and flag readers on arbitrary JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        readText({ k: value }, 'k');
        readFlag({ k: value }, 'k');
      }),
    );
  });
});
