export const GRID_GAP = 14;
export const GRID_MARGIN = 16;
/** Width to height of a cell. */
export const CELL_ASPECT = 0.68;

export interface GridGeometry {
  readonly columns: number;
  readonly cellWidth: number;
  readonly cellHeight: number;
  /** From one row's top to the next one's. */
  readonly rowStride: number;
}

/** More than 800 wide gives 4 columns, more than 550 gives 3, else 2. */
export function gridColumns(width: number): number {
  if (width > 800) return 4;
  if (width > 550) return 3;
  return 2;
}

/** The cells of a body `width` wide: margins of 16 at the sides, 14 between cells. */
export function gridGeometry(width: number): GridGeometry {
  const columns = gridColumns(width);
  const cellWidth = Math.max(0, (width - 2 * GRID_MARGIN - GRID_GAP * (columns - 1)) / columns);
  const cellHeight = cellWidth / CELL_ASPECT;
  return { columns, cellWidth, cellHeight, rowStride: cellHeight + GRID_GAP };
}

export function rowCount(itemCount: number, columns: number): number {
  return Math.ceil(itemCount / columns);
}
