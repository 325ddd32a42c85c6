/*
 * Checks how V8-style coverage ranges turn into unused bytes per script, and into one percentage
 * across scripts.
 */
import { describe, expect, it } from 'vitest';
import { unusedBytesOf, unusedShare } from './js_coverage';

/**
 * Puts all the ranges, given as start, end and run count, into a single function.
 */
const script = (url: string, source: string, ranges: [number, number, number][]) => ({
  url,
  source,
  functions: [{ ranges: ranges.map(([startOffset, endOffset, count]) => ({ startOffset, endOffset, count })) }],
});

describe('JavaScript coverage', () => {
  // The innermost range decides for each byte, whatever the order: 100 bytes never run, with 10 to
  // 20 run inside, leave 90 unused.
  it.each<[name: string, ranges: [number, number, number][], unused: number]>([
    ['a script that ran whole', [[0, 100, 1]], 0],
    ['a function never called inside one that ran', [[0, 100, 1], [20, 50, 0]], 30],
    ['a block that ran inside a function never called', [[0, 100, 0], [10, 20, 3]], 90],
    ['ranges given inner first', [[20, 50, 0], [0, 100, 1]], 30],
  ])('counts %s', (_name, ranges, unused) => {
    expect(unusedBytesOf(script('a.js', 'x'.repeat(100), ranges))).toEqual({ totalBytes: 100, unusedBytes: unused });
  });

  it('weighs the share by size over the app\'s own scripts only', () => {
    // The app's scripts have 100 of 300 and 100 of 100 bytes unused, so 200 of 400 is 50 percent;
    // the extension's 1000 bytes must not count.
    const scripts = [
      script('/assets/a.js', 'x'.repeat(300), [[0, 300, 1], [0, 100, 0]]),
      script('/assets/b.js', 'x'.repeat(100), [[0, 100, 0]]),
      script('chrome-extension://x.js', 'x'.repeat(1000), [[0, 1000, 0]]),
    ];
    expect(unusedShare(scripts, (url) => url.startsWith('/assets/'))).toBe(50);
    // With no scripts there is no share to give, so null rather than 0.
    expect(unusedShare([], () => true)).toBeNull();
  });
});
