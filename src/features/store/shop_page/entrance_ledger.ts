/**
 * Which grid cards have made their entrance. A card mounting for the first time enters
 * after the cards mounted before it in the same frame (so a first screen cascades and a row
 * revealed by scrolling enters at once); a card that comes back after scrolling out shows
 * without an entrance.
 */
export class EntranceLedger {
  private readonly _entered = new Map<number, { frame: number; order: number }>();
  private _frame = 0;
  private _order = 0;
  private _frameEndScheduled = false;

  constructor(private readonly _afterFrame: (run: () => void) => void = (run) => void setTimeout(run, 0)) {}

  /** The card's place in its frame's entrance, or null when it entered in an earlier frame. */
  claim(id: number): number | null {
    const seen = this._entered.get(id);
    // The same frame asks again when a render is repeated (StrictMode).
    if (seen) return seen.frame === this._frame ? seen.order : null;
    const order = this._order++;
    this._entered.set(id, { frame: this._frame, order });
    if (!this._frameEndScheduled) {
      this._frameEndScheduled = true;
      this._afterFrame(() => {
        this._frameEndScheduled = false;
        this._frame++;
        this._order = 0;
      });
    }
    return order;
  }
}
