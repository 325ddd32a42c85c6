/** How long the search field waits after a change before it loads. */
export const SEARCH_DEBOUNCE_MS = 400;

/** The page's one timer: every restart cancels the pending run. */
export class SearchDebounce {
  private _timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly _delayMs: number = SEARCH_DEBOUNCE_MS) {}

  get pending(): boolean {
    return this._timer !== null;
  }

  restart(run: () => void): void {
    this.cancel();
    this._timer = setTimeout(() => {
      this._timer = null;
      run();
    }, this._delayMs);
  }

  cancel(): void {
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
  }
}
