/*
 * Holds `readDecimal` to the results of an older pattern on random short texts, then checks long
 * inputs for both value and speed.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { readDecimal } from './decimal_text';

/** The expression this reader used before; it backtracks quadratically on long digit runs. */
const EARLIER_PATTERN = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;
function earlierReadDecimal(text: string): number | null {
  if (!EARLIER_PATTERN.test(text)) return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/**
 * Number characters mixed with near misses keep samples close to the edge of the grammar; 40
 * characters keep the earlier pattern's backtracking cheap.
 */
const numberLikeText = fc.string({ unit: fc.constantFrom('0', '1', '9', '.', '+', '-', 'e', ' ', 'x'), maxLength: 40 });

describe('readDecimal', () => {
  it('reads every text of ordinary length as the earlier expression did', () => {
    fc.assert(
      fc.property(numberLikeText, (text) => {
        expect(readDecimal(text)).toBe(earlierReadDecimal(text));
      }),
      { numRuns: 2000 },
    );
  });

  it.each<[string, string, number | null]>([
    ['the largest double', '9'.repeat(308), Number('9'.repeat(308))],
    ['a long fraction', `0.${'0'.repeat(300)}1`, Number(`0.${'0'.repeat(300)}1`)],
    ['a million digits', '1'.repeat(1_000_000), null],
    ['a million digits and junk', `${'1'.repeat(1_000_000)}x`, null],
  ])('%s', (_name, text, expected) => {
    // A million ones overflow to Infinity, so null is right whether length or value rejects them;
    // the time limit catches quadratic backtracking.
    const started = performance.now();
    expect(readDecimal(text)).toBe(expected);
    expect(performance.now() - started).toBeLessThan(250);
  });
});
