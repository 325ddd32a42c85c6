/*
 * Pins the geometry of the painted bars to exact numbers and complete path strings. A change in
 * spacing, rounding or the order of commands fails here even if the drawn shape stays the same.
 */
import { describe, expect, it } from 'vitest';
import { convexBarPath, convexCentreIndex, notchBarPath, notchStart } from './painted_bar_paths';

describe('notch geometry', () => {
  // With 5 entries on 400 px a slot is 80 px wide and the 60 px span begins 10 px into it, so
  // index 2 gives 2 * 80 + 10 = 170. Right to left, index 0 is slot 4 from the left: 4 * 80 + 10 =
  // 330.
  it.each([
    { index: 2, count: 5, width: 400, rtl: false, x0: 170 },
    { index: 0, count: 5, width: 400, rtl: true, x0: 330 },
    { index: 4, count: 5, width: 400, rtl: true, x0: 10 },
    { index: 0, count: 1, width: 360, rtl: false, x0: 150 },
  ])('entry $index of $count on $width px (rtl $rtl) starts the notch at $x0', ({ index, count, width, rtl, x0 }) => {
    expect(notchStart(index, count, width, rtl)).toBe(x0);
  });

  it('dips 52 px from the notch start and closes along the bottom', () => {
    // The three arcs advance 10 + 32 + 10 = 52 px and move 8 down, 0 and 8 up, so the dip ends at
    // x 222, back on the top edge at y 20.
    expect(notchBarPath(400, 170)).toBe(
      'M0 36 A16 16 0 0 1 16 20 L170 20 a10 10 0 0 1 10 8 a26 26 0 0 0 32 0 a10 10 0 0 1 10 -8 ' +
        'L384 20 A16 16 0 0 1 400 36 L400 82 L0 82 Z',
    );
  });

  it('draws a flat top without a selection', () => {
    expect(notchBarPath(400, null)).toBe('M0 36 A16 16 0 0 1 16 20 L384 20 A16 16 0 0 1 400 36 L400 82 L0 82 Z');
  });
});

describe('convex geometry', () => {
  it('keeps the hump at the middle of the bar', () => {
    // The middle is 200 and the hump reaches 36 px to each side, from 164 to 236, rising from y 16
    // to y 4.
    expect(convexBarPath(400)).toBe('M0 16 L164 16 Q182 4 200 4 Q218 4 236 16 L400 16 L400 72 L0 72 Z');
  });

  it.each([
    [1, 0],
    [4, 2],
    [5, 2],
    [6, 3],
  ])('with %i entries the centre entry is %i', (count, centre) => {
    expect(convexCentreIndex(count)).toBe(centre);
  });
});
