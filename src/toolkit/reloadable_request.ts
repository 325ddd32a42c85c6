import { PageController } from './page_controller';
import { Resource, type ResourceState } from './resource';

/** What a page shows of its read: the loader, the failure with its retry, or the answer. */
export type RequestFace<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly error: unknown }
  | { readonly kind: 'content'; readonly value: T };

/**
 * The face of a read. While a reload runs the face stays as it was: the previous answer, or the
 * previous failure. A reload asked for before the first answer shows the loader, never a failure.
 */
export function requestFace<T>(state: ResourceState<T>): RequestFace<T> {
  if (state.failure !== null) return { kind: 'failed', error: state.failure.error };
  if (state.hasValue) return { kind: 'content', value: state.value as T };
  return { kind: 'loading' };
}

/**
 * A page's one remote read: asked when the page first shows, asked again by `reload` (a pull, a
 * refresh button, a retry). Reloads may overlap; the newest one's outcome is shown, and
 * `refreshing` stays on until every reload has ended.
 */
export class ReloadableRequest<T> extends PageController {
  readonly resource: Resource<T>;
  private _reloads = 0;

  constructor(fetch: () => Promise<T>) {
    super();
    this.resource = new Resource(fetch, { isActive: () => !this.hasStopped });
    this.resource.addListener(() => this.notifyListeners());
  }

  get state(): ResourceState<T> {
    return this.resource.state;
  }

  get face(): RequestFace<T> {
    return requestFace(this.resource.state);
  }

  get refreshing(): boolean {
    return this._reloads > 0;
  }

  protected onStart(): void {
    void this.resource.load();
  }

  /** Settles when this reload's request has ended; it never fails. */
  async reload(): Promise<void> {
    this._reloads++;
    this.notifyListeners();
    try {
      await this.resource.load();
    } finally {
      this._reloads--;
      if (!this.hasStopped) this.notifyListeners();
    }
  }

  /** The answer of the newest request when it succeeded; null while it failed or none has come. */
  get latestValue(): T | null {
    const face = this.face;
    return face.kind === 'content' ? face.value : null;
  }
}
