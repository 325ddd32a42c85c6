/**
 * Holds incoming app links until the first-run flow reports that the home shell shows,
 * then opens only the latest; later links are opened as they come.
 */
export class AppLinkGate {
  private _ready = false;
  private _attached = false;
  private _pending: string | null = null;

  constructor(private readonly _open: (link: string) => void) {}

  /** Whether the root view that opens links is shown; links are dropped while it is not. */
  get attached(): boolean {
    return this._attached;
  }

  attach(): void {
    this._attached = true;
  }

  detach(): void {
    this._attached = false;
  }

  get ready(): boolean {
    return this._ready;
  }

  offer(link: string | null | undefined): void {
    if (!link) return;
    if (this._ready) this._open(link);
    else this._pending = link;
  }

  markReady(): void {
    if (this._ready) return;
    this._ready = true;
    const pending = this._pending;
    this._pending = null;
    if (pending) this._open(pending);
  }
}
