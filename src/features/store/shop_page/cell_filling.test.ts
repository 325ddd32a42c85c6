import { describe, expect, it } from 'vitest';
import { nextDrawnCells, type PlacedCell } from './cell_filling';

/** One cell a row, rows 100 px high, from `first` to `last`. */
function rows(first: number, last: number): PlacedCell[] {
  return Array.from({ length: last - first + 1 }, (_, offset) => {
    const index = first + offset;
    return { index, start: index * 100, end: index * 100 + 100 };
  });
}

const sorted = (set: ReadonlySet<number>) => [...set].sort((a, b) => a - b);

describe('cells drawn in the next frame', () => {
  it('draws every placed cell of a new grid at once', () => {
    expect(sorted(nextDrawnCells(null, rows(0, 6), { top: 0, bottom: 300 }, 1))).toEqual([0, 1, 2, 3, 4, 5, 6]);
  });

  it.each([
    // A jump down: the rows in view first, from the top; then the nearest below.
    ['jump down', new Set([0, 1, 2]), rows(5, 12), { top: 700, bottom: 1000 }, 2, [7, 8]],
    ['in view, then nearest', new Set([7, 8, 9]), rows(5, 12), { top: 700, bottom: 1000 }, 2, [6, 7, 8, 9, 10]],
    // Scrolling up: the row just above the view comes before the ones further off.
    ['scroll up', new Set([5, 6, 7]), rows(2, 7), { top: 500, bottom: 800 }, 1, [4, 5, 6, 7]],
  ])('%s', (_, drawn, placed, view, limit, expected) => {
    expect(sorted(nextDrawnCells(drawn, placed, view, limit))).toEqual(expected);
  });

  it('forgets cells no longer placed, so one coming back waits its turn', () => {
    const next = nextDrawnCells(new Set([0, 1, 2, 3]), rows(2, 5), { top: 200, bottom: 500 }, 0);
    expect(sorted(next)).toEqual([2, 3]);
  });

  it('takes the cells of one row in listing order', () => {
    const row = (index: number) => ({ index, start: 300, end: 400 });
    expect(sorted(nextDrawnCells(new Set([0, 1]), [row(7), row(6), row(0), row(1)], { top: 250, bottom: 600 }, 1))).toEqual([0, 1, 6]);
  });

  it('gives back the same set when every placed cell is drawn', () => {
    const drawn = new Set([2, 3, 4]);
    expect(nextDrawnCells(drawn, rows(2, 4), { top: 200, bottom: 500 }, 1)).toBe(drawn);
  });
});
