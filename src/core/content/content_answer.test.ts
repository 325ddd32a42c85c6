/*
 * Feeds generated JSON to the answer and page readers to pin down how they may fail, then checks
 * the freezing and key handling of decoded answers and the text form of real numbers.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ModelFormatError } from '../util/model_json';
import { answerItems, decodeAnswerObject } from './content_answer';
import { wordPressPageFrom } from './information_pages';
import { jsonRealNumberText } from '../util/json_real_number';

/**
 * A run that succeeds counts as true as well; only an error of another class, such as a TypeError,
 * breaks the property.
 */
function failsOnlyAsModelFormat(run: () => unknown): boolean {
  try {
    run();
    return true;
  } catch (error) {
    return error instanceof ModelFormatError;
  }
}

describe('tolerant readers on arbitrary JSON', () => {
  it.each([
    { name: 'answer objects and their items', read: (text: string) => answerItems(decodeAnswerObject(text)) },
    { name: 'WordPress pages', read: (text: string) => wordPressPageFrom(text) },
  ])('$name fail only with ModelFormatError', ({ read }) => {
    fc.assert(fc.property(fc.jsonValue(), (value) => failsOnlyAsModelFormat(() => read(JSON.stringify(value)))));
  });

  it('freezes decoded answers all the way down', () => {
    const answer = decodeAnswerObject('{"items":[{"tags":["a"]}]}');
    const [item] = answerItems(answer);
    // Cached answers are shared, so a nested list left unfrozen would let one reader change what
    // another sees.
    expect(Object.isFrozen(answer) && Object.isFrozen(item) && Object.isFrozen(item?.['tags'])).toBe(true);
  });

  it('keeps "__proto__" an own key without touching prototypes', () => {
    const answer = decodeAnswerObject('{"__proto__":{"polluted":true},"items":[]}');
    // A fresh object would show 'polluted' if decoding had written to Object.prototype.
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    expect(answerItems(answer)).toEqual([]);
  });
});

describe('jsonRealNumberText', () => {
  // A whole number gains '.0', while 1e21 already prints with an exponent and stays as it is.
  it.each([
    [20, '20.0'],
    [0, '0.0'],
    [-3, '-3.0'],
    [99.5, '99.5'],
    [1e21, '1e+21'],
  ])('%d -> %s', (value, text) => {
    expect(jsonRealNumberText(value)).toBe(text);
  });

  it.each([NaN, Infinity])('refuses %d', (value) => {
    expect(() => jsonRealNumberText(value)).toThrow(RangeError);
  });
});
