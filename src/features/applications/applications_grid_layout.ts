/** Tiles are at most this wide. */
export const TILE_MAX_WIDTH = 210;
export const TILE_GAP = 14;
/** The grid's inner margin at the top and on both sides. */
export const GRID_MARGIN = 16;
/** Width to height of a tile. */
export const TILE_ASPECT = 0.73;

export interface ApplicationsGridGeometry {
  readonly columns: number;
  readonly tileWidth: number;
  readonly tileHeight: number;
  /** From one row's top to the next one's. */
  readonly rowStride: number;
}

/**
 * The tiles of a page `pageWidth` wide: as many columns as keep tiles at most 210 across
 * (with 14 between them), sharing the width less the gaps equally.
 */
export function applicationsGridGeometry(pageWidth: number): ApplicationsGridGeometry {
  const width = Math.max(0, pageWidth - 2 * GRID_MARGIN);
  const columns = Math.max(1, Math.ceil(width / (TILE_MAX_WIDTH + TILE_GAP)));
  const tileWidth = Math.max(0, (width - TILE_GAP * (columns - 1)) / columns);
  const tileHeight = tileWidth / TILE_ASPECT;
  return { columns, tileWidth, tileHeight, rowStride: tileHeight + TILE_GAP };
}
