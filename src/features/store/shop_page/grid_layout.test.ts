/*
 * Pins both sides of each column breakpoint and the cell geometry of one phone width.
 */
import { describe, expect, it } from 'vitest';
import { gridColumns, gridGeometry } from './grid_layout';

describe('grid layout', () => {
  it.each([
    [390, 2],
    [550, 2],
    [551, 3],
    [800, 3],
    [801, 4],
  ])('%d wide has %d columns', (width, columns) => {
    expect(gridColumns(width)).toBe(columns);
  });

  it('divides a phone width into two cells of 0.68 with 16 at the sides and 14 between', () => {
    const geometry = gridGeometry(390);
    // Sides take 32 and the single gap 14, so 344 is left for two cells.
    expect(geometry.cellWidth).toBe(172);
    expect(geometry.cellHeight).toBeCloseTo(172 / 0.68);
    expect(geometry.rowStride).toBeCloseTo(172 / 0.68 + 14);
  });
});
