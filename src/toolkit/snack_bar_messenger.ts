import type { ReactNode } from 'react';
import { ChangeNotifier } from './change_notifier';

export interface SnackBarAction {
  readonly label: string;
  onPress(): void;
}

export interface SnackBarOptions {
  readonly message: ReactNode;
  /** How long it shows, from when it reaches the screen; 4000 by default. `Infinity` keeps it until hidden. */
  readonly durationMs?: number;
  readonly action?: SnackBarAction;
  /** A card with a margin and rounded corners instead of a bar along the bottom edge. */
  readonly floating?: boolean;
  /** No background or padding of its own: the message brings its own card. */
  readonly transparent?: boolean;
  /** While a snack bar with this key is shown or queued, showing another with it gives that one back. */
  readonly key?: string;
  readonly backgroundColor?: string;
  /** Corner radius of a floating snack bar, in CSS pixels. */
  readonly radius?: number;
}

export type SnackBarClosedReason = 'timeout' | 'action' | 'hidden' | 'removed';

export interface SnackBarHandle {
  readonly id: number;
  /** Settles when it has left the screen, or was dropped from the queue. */
  readonly closed: Promise<SnackBarClosedReason>;
  /** Hides it if it is showing (with its exit), or drops it from the queue. */
  close(): void;
}

export interface SnackBarEntry {
  readonly id: number;
  readonly options: SnackBarOptions;
  /** 'hiding' while the exit animation plays. */
  readonly state: 'showing' | 'hiding';
}

interface QueuedSnackBar {
  readonly id: number;
  readonly options: SnackBarOptions;
  readonly handle: SnackBarHandle;
  readonly settle: (reason: SnackBarClosedReason) => void;
}

export const defaultSnackBarDurationMs = 4000;
/** Matches the exit animation in toolkit.css. */
export const snackBarExitMs = 200;

/** One snack bar at a time; later ones wait in a queue. */
export class SnackBarMessenger extends ChangeNotifier {
  private _queue: QueuedSnackBar[] = [];
  private _current: (QueuedSnackBar & { state: 'showing' | 'hiding' }) | null = null;
  private _timer: ReturnType<typeof setTimeout> | null = null;
  private _lastId = 0;

  private readonly _lifts = new Map<object, number>();

  /**
   * How far above the screen's bottom the snack bars stand: the highest of the bars fixed to the
   * bottom that asked for room (a page's purchase bar, the navigation bar). Kept here, not in a
   * style on the document, whose every element would be restyled on each change.
   */
  get bottomLift(): number {
    return this._lifts.size === 0 ? 0 : Math.max(...this._lifts.values());
  }

  /** Room for one bar (`owner` names it); `null` gives its room back. */
  setBottomLift(owner: object, pixels: number | null): void {
    const before = this.bottomLift;
    if (pixels === null) this._lifts.delete(owner);
    else this._lifts.set(owner, pixels);
    if (this.bottomLift !== before) this.notifyListeners();
  }

  /** The snack bar on screen, if any. */
  get current(): SnackBarEntry | null {
    const current = this._current;
    return current === null ? null : { id: current.id, options: current.options, state: current.state };
  }

  get queueLength(): number {
    return this._queue.length;
  }

  show(options: SnackBarOptions): SnackBarHandle {
    if (options.key !== undefined) {
      const same = [this._current, ...this._queue].find((entry) => entry?.options.key === options.key);
      if (same) return same.handle;
    }
    const id = ++this._lastId;
    let settle: (reason: SnackBarClosedReason) => void = () => {};
    const closed = new Promise<SnackBarClosedReason>((resolve) => {
      settle = resolve;
    });
    const handle: SnackBarHandle = { id, closed, close: () => this._close(id) };
    this._queue.push({ id, options, handle, settle });
    if (this._current === null) this._advance();
    return handle;
  }

  /** Hides the one on screen with its exit animation; the next one follows. */
  hideCurrent(reason: SnackBarClosedReason = 'hidden'): void {
    const current = this._current;
    if (current === null || current.state === 'hiding') return;
    this._clearTimer();
    current.state = 'hiding';
    this.notifyListeners();
    this._timer = setTimeout(() => this._finish(reason), snackBarExitMs);
  }

  /** Takes the one on screen away at once; the next one follows. */
  removeCurrent(): void {
    if (this._current !== null) this._finish('removed');
  }

  /** Empties the queue and hides the one on screen. */
  clearAll(): void {
    const dropped = this._queue;
    this._queue = [];
    for (const entry of dropped) entry.settle('removed');
    this.hideCurrent();
  }

  /** Runs the action of the one on screen, then hides it. */
  pressAction(id: number): void {
    const current = this._current;
    if (current === null || current.id !== id || current.state === 'hiding') return;
    this.hideCurrent('action');
    current.options.action?.onPress();
  }

  override dispose(): void {
    this._clearTimer();
    for (const entry of this._queue) entry.settle('removed');
    this._current?.settle('removed');
    this._queue = [];
    this._current = null;
    super.dispose();
  }

  private _close(id: number): void {
    if (this._current?.id === id) {
      this.hideCurrent();
      return;
    }
    const index = this._queue.findIndex((entry) => entry.id === id);
    if (index < 0) return;
    const [dropped] = this._queue.splice(index, 1);
    dropped?.settle('removed');
  }

  private _finish(reason: SnackBarClosedReason): void {
    this._clearTimer();
    const finished = this._current;
    this._current = null;
    finished?.settle(reason);
    this._advance();
  }

  private _advance(): void {
    const next = this._queue.shift();
    if (next === undefined) {
      this.notifyListeners();
      return;
    }
    this._current = { ...next, state: 'showing' };
    const duration = next.options.durationMs ?? defaultSnackBarDurationMs;
    if (Number.isFinite(duration)) {
      this._timer = setTimeout(() => this.hideCurrent('timeout'), Math.max(0, duration));
    }
    this.notifyListeners();
  }

  private _clearTimer(): void {
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
  }
}
