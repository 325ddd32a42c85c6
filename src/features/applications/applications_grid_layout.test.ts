import { describe, expect, it } from 'vitest';
import { applicationsGridGeometry } from './applications_grid_layout';

describe('applicationsGridGeometry', () => {
  it.each<[pageWidth: number, columns: number, tileWidth: number]>([
    // 360 across: 360 / 224 rounds up to 2 columns of (360 - 14) / 2.
    [392, 2, 173],
    [390, 2, 172],
    // Exactly one tile and its gap fit: no rounding up.
    [32 + 224, 1, 224],
    [32 + 225, 2, (225 - 14) / 2],
    [32 + 448, 2, (448 - 14) / 2],
    [32 + 449, 3, (449 - 28) / 3],
    [1024, 5, (992 - 56) / 5],
    // Narrower than its margins: one column of nothing, never a negative size.
    [20, 1, 0],
    [0, 1, 0],
  ])('a page %d wide has %d columns of %d', (pageWidth, columns, tileWidth) => {
    const geometry = applicationsGridGeometry(pageWidth);
    expect(geometry.columns).toBe(columns);
    expect(geometry.tileWidth).toBeCloseTo(tileWidth, 9);
    expect(geometry.tileHeight).toBeCloseTo(tileWidth / 0.73, 9);
    expect(geometry.rowStride).toBeCloseTo(tileWidth / 0.73 + 14, 9);
  });

});
