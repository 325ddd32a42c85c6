/** A row of the grid as the virtualiser places it, in px from the top of the scrolling box. */
export interface PlacedRow {
  readonly index: number;
  readonly start: number;
  readonly end: number;
}

/** The part of the scrolling box in view, in px from its top. */
export interface ViewSpan {
  readonly top: number;
  readonly bottom: number;
}

/** 0 for a row that shows any of itself; a row only touching the view's edge is outside it. */
function distanceFromView(row: PlacedRow, view: ViewSpan): number {
  if (row.end <= view.top) return 1 + view.top - row.end;
  if (row.start >= view.bottom) return 1 + row.start - view.bottom;
  return 0;
}

/**
 * Which of the placed rows show their cards after the next frame. Rows already drawn stay drawn
 * while they are placed; of the others at most `limit` join, the ones nearest the view first. So
 * a fast scroll spreads the building of new cards over frames instead of stalling one of them.
 * With nothing drawn yet (a new grid), every placed row is drawn at once. The same set is given
 * back when nothing changes.
 */
export function nextDrawnRows(
  drawn: ReadonlySet<number> | null,
  rows: readonly PlacedRow[],
  view: ViewSpan,
  limit: number,
): ReadonlySet<number> {
  if (drawn === null) return new Set(rows.map((row) => row.index));
  const kept = rows.filter((row) => drawn.has(row.index)).map((row) => row.index);
  const waiting = rows
    .filter((row) => !drawn.has(row.index))
    .sort((a, b) => distanceFromView(a, view) - distanceFromView(b, view) || a.index - b.index)
    .slice(0, limit)
    .map((row) => row.index);
  if (waiting.length === 0 && kept.length === drawn.size) return drawn;
  return new Set([...kept, ...waiting]);
}
