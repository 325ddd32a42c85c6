import { ChangeNotifier } from './change_notifier';

export type ResourceStatus = 'idle' | 'loading' | 'loaded' | 'failed';

/** A failure, boxed so that a thrown `undefined` still counts as one. */
export interface ResourceFailure {
  readonly error: unknown;
}

/**
 * One remote read as a page shows it. While a request runs, the newest answer and the newest
 * failure stay as they were, so a page can keep its content (or its error) during a refresh; an
 * answer clears the failure, a failure keeps the last answer.
 */
export interface ResourceState<T> {
  readonly status: ResourceStatus;
  readonly hasValue: boolean;
  /** The newest answer; undefined until one has come. */
  readonly value: T | undefined;
  /** The failure of the newest request that ended, while no newer one has answered. */
  readonly failure: ResourceFailure | null;
}

export interface ResourceOptions {
  /** False once the page has gone: answers that come later are not applied. */
  readonly isActive?: () => boolean;
}

const IDLE: ResourceState<never> = Object.freeze({ status: 'idle', hasValue: false, value: undefined, failure: null });

/**
 * A remote read with its request state. Requests may overlap (a search typed on, a retry, a pull
 * to refresh); only the newest one's answer or failure is applied, so an older request never
 * replaces a newer one.
 */
export class Resource<T> extends ChangeNotifier {
  private _state: ResourceState<T> = IDLE;
  private _latest = 0;
  private _fetch: (() => Promise<T>) | null;

  constructor(
    fetch: (() => Promise<T>) | null = null,
    private readonly _options: ResourceOptions = {},
  ) {
    super();
    this._fetch = fetch;
  }

  get state(): ResourceState<T> {
    return this._state;
  }

  /**
   * Starts a request: `fetch`, which then stays the resource's own for `retry`, or the one it
   * has. Settles when the request has ended, applied or dropped; it never fails.
   */
  async load(fetch?: () => Promise<T>): Promise<void> {
    if (fetch !== undefined) this._fetch = fetch;
    const current = this._fetch;
    if (current === null) return;
    const ticket = ++this._latest;
    this._set({ ...this._state, status: 'loading' });
    const applies = () => ticket === this._latest && this._options.isActive?.() !== false;
    try {
      const value = await current();
      if (applies()) this._set({ status: 'loaded', hasValue: true, value, failure: null });
    } catch (error) {
      if (applies()) this._set({ ...this._state, status: 'failed', failure: { error } });
    }
  }

  /** Loads when nothing was asked yet; a page may call it as often as it mounts. */
  ensureLoaded(): Promise<void> {
    return this._state.status === 'idle' ? this.load() : Promise.resolve();
  }

  /** Asks again after a failure; does nothing otherwise. */
  retry(): Promise<void> {
    return this._state.status === 'failed' ? this.load() : Promise.resolve();
  }

  private _set(state: ResourceState<T>): void {
    this._state = state;
    this.notifyListeners();
  }
}
