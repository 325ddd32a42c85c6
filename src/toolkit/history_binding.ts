import type { AppLifecycle } from '../platform/app_lifecycle';
import type { Navigator } from './navigator';

/** What the binding uses of a window; `window` itself, or a test's own. */
export type HistoryWindow = Pick<Window, 'history' | 'addEventListener' | 'removeEventListener'>;

export interface BrowserHistoryOptions {
  /**
   * Keeps one entry under the first page, so the browser's back at the root reaches the root back
   * handler instead of leaving the app. On by default.
   */
  readonly guardRoot?: boolean;
}

interface HistoryMarker {
  readonly zelvanDepth: number;
  readonly zelvanSession: string;
}

/**
 * Shared by every binding of one history object: a StrictMode re-bind picks up the depth and any
 * traversal still in flight instead of pushing again.
 */
interface HistoryRecord {
  readonly session: string;
  depth: number;
  /** A traversal of ours, until its popstate arrives. */
  pending: { readonly depth: number } | null;
}

const records = new WeakMap<History, HistoryRecord>();
let lastSession = 0;
/** A traversal whose popstate never came (someone else moved the history) stops waiting after this. */
const lostTraversalMs = 1000;

function readMarker(state: unknown): HistoryMarker | null {
  if (typeof state !== 'object' || state === null) return null;
  const { zelvanDepth, zelvanSession } = state as Partial<Record<keyof HistoryMarker, unknown>>;
  if (typeof zelvanDepth !== 'number' || typeof zelvanSession !== 'string') return null;
  return { zelvanDepth, zelvanSession };
}

function recordFor(history: History): HistoryRecord {
  let record = records.get(history);
  if (record === undefined) {
    // Entries left by an earlier load of the app (a reload keeps them) carry another session and are
    // ignored; the current entry becomes this session's base.
    record = { session: `${Date.now().toString(36)}-${++lastSession}`, depth: 0, pending: null };
    records.set(history, record);
    const previous: unknown = history.state;
    const kept = typeof previous === 'object' && previous !== null ? previous : {};
    history.replaceState({ ...kept, zelvanDepth: 0, zelvanSession: record.session }, '');
  }
  return record;
}

/**
 * Mirrors the navigator in the browser's history: each push adds an entry, each pop in the app
 * removes one, and the browser's back asks the navigator (`handleBackPress`). A refused back puts
 * the entry back. Returns the unbind function; unbinding leaves the entries as they are.
 */
export function bindBrowserHistory(
  navigator: Navigator,
  target: HistoryWindow,
  options: BrowserHistoryOptions = {},
): () => void {
  const history = target.history;
  const record = recordFor(history);
  const rootDepth = options.guardRoot === false ? 0 : 1;
  let handlingBack = false;
  let bound = true;

  const wantedDepth = () => rootDepth + navigator.routes.length - 1;

  const sync = () => {
    if (!bound || handlingBack || record.pending !== null) return;
    const wanted = wantedDepth();
    if (wanted > record.depth) {
      for (let depth = record.depth + 1; depth <= wanted; depth++) {
        history.pushState({ zelvanDepth: depth, zelvanSession: record.session }, '');
      }
      record.depth = wanted;
    } else if (wanted < record.depth) {
      const pending = { depth: wanted };
      record.pending = pending;
      history.go(wanted - record.depth);
      setTimeout(() => {
        if (record.pending !== pending) return;
        record.pending = null;
        const marker = readMarker(history.state);
        if (marker?.zelvanSession === record.session) record.depth = marker.zelvanDepth;
        sync();
      }, lostTraversalMs);
    }
  };

  const goBack = async (steps: number) => {
    handlingBack = true;
    let released = false;
    try {
      for (let step = 0; step < steps; step++) {
        const before = navigator.routes.length;
        const handled = await navigator.handleBackPress();
        if (!handled) {
          // Nothing in the app wanted it: let the browser's back leave the app.
          released = true;
          break;
        }
        if (navigator.routes.length >= before) break;
      }
    } catch (error) {
      console.error('Back handling failed', error);
    } finally {
      handlingBack = false;
      if (!released) sync();
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const marker = readMarker(event.state);
    if (marker === null || marker.zelvanSession !== record.session) return;
    const previous = record.depth;
    record.depth = marker.zelvanDepth;
    if (record.pending !== null) {
      // Ours: the end of a pop made in the app.
      record.pending = null;
      sync();
      return;
    }
    if (handlingBack) return;
    if (marker.zelvanDepth < previous) void goBack(previous - marker.zelvanDepth);
    // Forward to an entry whose page is gone: go back to where the stack is.
    else sync();
  };

  target.addEventListener('popstate', onPopState);
  navigator.addListener(sync);
  sync();

  return () => {
    bound = false;
    target.removeEventListener('popstate', onPopState);
    navigator.removeListener(sync);
  };
}

/**
 * The Android back button: the navigator's back press (`maybePop`, then the root back handler);
 * when nothing takes it the app exits, as on any root screen.
 */
export function bindHardwareBack(navigator: Navigator, lifecycle: Pick<AppLifecycle, 'onBackButton' | 'exitApp'>): () => void {
  let bound = true;
  const remove = lifecycle.onBackButton(() => {
    void navigator
      .handleBackPress()
      .then((handled) => (handled || !bound ? undefined : lifecycle.exitApp()))
      .catch((error: unknown) => console.error('Back handling failed', error));
  });
  return () => {
    bound = false;
    remove();
  };
}
