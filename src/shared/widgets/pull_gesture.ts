/** How far the indicator must come down for a release to refresh. */
export const PULL_TRIGGER_PX = 72;
/** The indicator never comes further than this. */
export const PULL_MAX_PX = 128;
/** Where the indicator waits while the refresh runs. */
export const PULL_REST_PX = 64;
/** Movement below this decides nothing yet: a tap, or a gesture whose direction is not clear. */
export const PULL_SLOP_PX = 8;
/** The indicator follows the finger at half its speed. */
const RESISTANCE = 0.5;

type Phase =
  | { readonly kind: 'idle' }
  /** Started at the top edge; not yet clear whether it is a pull, a scroll or a swipe. */
  | { readonly kind: 'undecided'; readonly x: number; readonly y: number }
  | { readonly kind: 'pulling'; readonly y: number; readonly distance: number }
  /** A scroll up, a sideways swipe or a start below the top: left to the page. */
  | { readonly kind: 'ignored' };

/**
 * The pull-to-refresh gesture, by pointer positions: it starts only at the top edge, becomes a
 * pull only when it first moves mostly downwards, and answers whether its release refreshes.
 */
export class PullGesture {
  private _phase: Phase = { kind: 'idle' };

  get isPulling(): boolean {
    return this._phase.kind === 'pulling';
  }

  /** The indicator's distance from its hidden place; 0 unless pulling. */
  get distance(): number {
    return this._phase.kind === 'pulling' ? this._phase.distance : 0;
  }

  begin(x: number, y: number, atTop: boolean): void {
    this._phase = atTop ? { kind: 'undecided', x, y } : { kind: 'ignored' };
  }

  /** Answers whether the move belongs to the pull (so the page must not scroll with it). */
  move(x: number, y: number): boolean {
    const phase = this._phase;
    if (phase.kind === 'undecided') {
      const dx = x - phase.x;
      const dy = y - phase.y;
      if (Math.max(Math.abs(dx), Math.abs(dy)) < PULL_SLOP_PX) return false;
      if (dy <= Math.abs(dx)) {
        this._phase = { kind: 'ignored' };
        return false;
      }
      // The pull is measured from where it was recognised, so the indicator does not jump.
      this._phase = { kind: 'pulling', y, distance: 0 };
      return true;
    }
    if (phase.kind !== 'pulling') return false;
    const distance = Math.min(Math.max((y - phase.y) * RESISTANCE, 0), PULL_MAX_PX);
    this._phase = { ...phase, distance };
    return true;
  }

  /** Ends the gesture; answers whether it refreshes. */
  end(): boolean {
    const refreshes = this.distance >= PULL_TRIGGER_PX;
    this._phase = { kind: 'idle' };
    return refreshes;
  }

  cancel(): void {
    this._phase = { kind: 'idle' };
  }
}
