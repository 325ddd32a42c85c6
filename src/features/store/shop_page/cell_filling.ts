/** A cell of the grid (by its product's place in the listing) and its row's extent, in px from the top of the scrolling box. */
export interface PlacedCell {
  readonly index: number;
  readonly start: number;
  readonly end: number;
}

/** The part of the scrolling box in view, in px from its top. */
export interface ViewSpan {
  readonly top: number;
  readonly bottom: number;
}

/** 0 for a cell that shows any of itself; one only touching the view's edge is outside it. */
function distanceFromView(cell: PlacedCell, view: ViewSpan): number {
  if (cell.end <= view.top) return 1 + view.top - cell.end;
  if (cell.start >= view.bottom) return 1 + cell.start - view.bottom;
  return 0;
}

/**
 * Which of the placed cells show their cards after the next frame. Cells already drawn stay drawn
 * while they are placed; of the others at most `limit` join, the ones nearest the view first, in
 * listing order among equals. So a fast scroll spreads the building of new cards over frames
 * instead of stalling one of them. With nothing drawn yet (a new grid), every placed cell is drawn
 * at once. The same set is given back when nothing changes.
 */
export function nextDrawnCells(
  drawn: ReadonlySet<number> | null,
  cells: readonly PlacedCell[],
  view: ViewSpan,
  limit: number,
): ReadonlySet<number> {
  if (drawn === null) return new Set(cells.map((cell) => cell.index));
  const kept = cells.filter((cell) => drawn.has(cell.index)).map((cell) => cell.index);
  const waiting = cells
    .filter((cell) => !drawn.has(cell.index))
    .sort((a, b) => distanceFromView(a, view) - distanceFromView(b, view) || a.index - b.index)
    .slice(0, limit)
    .map((cell) => cell.index);
  if (waiting.length === 0 && kept.length === drawn.size) return drawn;
  return new Set([...kept, ...waiting]);
}
