/**
 * A browser view inside a page, for outside pages the app shows itself: payment gateways
 * and the support session. The app's own `load` and `reload` are not put to the
 * navigation decider; every other navigation of the view's main page is.
 */

export type NavigationDecision = 'allow' | 'prevent';
export type NavigationDecider = (url: string) => NavigationDecision;

export interface EmbeddedBrowserLoadError {
  url: string;
  description: string;
}

export interface EmbeddedBrowserOptions {
  /** CSS colour shown behind the page while it loads. */
  backgroundColor: string;
  javaScriptEnabled: boolean;
  /** The view's accessible name, where the platform gives it one (the page it shows, in words). */
  title?: string;
}

export interface EmbeddedBrowserSession {
  /** Rejects for an address that is not http(s): a server-given link never runs as script. */
  load(url: string): Promise<void>;
  reload(): Promise<void>;
  /** The script's result as text (objects as JSON), or null for none. */
  runScript(script: string): Promise<string | null>;
  /**
   * Whether the view is to be seen. A page passes false while something of the app covers the
   * view (a dialog) or takes its place; a view drawn above the app's page hides then, a view
   * inside the page may ignore it.
   */
  setVisible(visible: boolean): Promise<void>;
  /** Removes the view; events stop and later calls do nothing. */
  dispose(): Promise<void>;

  /** Sets the one decider (the latest wins); without one every navigation is allowed. */
  onNavigation(decide: NavigationDecider): () => void;
  onPageStarted(listener: (url: string) => void): () => void;
  onPageFinished(listener: (url: string) => void): () => void;
  /** Whole percentages from 0 to 100. */
  onProgress(listener: (percent: number) => void): () => void;
  /** Failures of the page itself; failures of its images or scripts are not reported. */
  onLoadError(listener: (error: EmbeddedBrowserLoadError) => void): () => void;
}

export interface EmbeddedBrowser {
  /** A view that fills `container` (the page's element for it). */
  create(container: HTMLElement, options: EmbeddedBrowserOptions): EmbeddedBrowserSession;
}

const EMBEDDABLE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

/** The address written out again when the view may load it, else null. */
export function embeddableUrl(raw: string): string | null {
  try {
    const parsed = new URL(raw.trim());
    return EMBEDDABLE_SCHEMES.has(parsed.protocol) ? parsed.href : null;
  } catch {
    return null;
  }
}

export class UnsupportedPageAddress extends Error {
  constructor() {
    super('Only http and https pages can be shown in the browser view');
    this.name = 'UnsupportedPageAddress';
  }
}

type Listener<T> = (value: T) => void;

class ListenerSet<T> {
  private readonly _listeners = new Set<Listener<T>>();

  add(listener: Listener<T>): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  emit(value: T): void {
    for (const listener of [...this._listeners]) {
      try {
        listener(value);
      } catch (error) {
        console.error('Embedded browser listener failed', error);
      }
    }
  }

  clear(): void {
    this._listeners.clear();
  }
}

/** The event side of a session, shared by the adapters and the fake. */
export abstract class EmbeddedBrowserEvents {
  private _decider: NavigationDecider | null = null;
  private readonly _started = new ListenerSet<string>();
  private readonly _finished = new ListenerSet<string>();
  private readonly _progress = new ListenerSet<number>();
  private readonly _errors = new ListenerSet<EmbeddedBrowserLoadError>();

  onNavigation(decide: NavigationDecider): () => void {
    this._decider = decide;
    return () => {
      if (this._decider === decide) this._decider = null;
    };
  }

  onPageStarted(listener: (url: string) => void): () => void {
    return this._started.add(listener);
  }

  onPageFinished(listener: (url: string) => void): () => void {
    return this._finished.add(listener);
  }

  onProgress(listener: (percent: number) => void): () => void {
    return this._progress.add(listener);
  }

  onLoadError(listener: (error: EmbeddedBrowserLoadError) => void): () => void {
    return this._errors.add(listener);
  }

  /** A decider that throws prevents: an address nobody could judge is not shown. */
  protected decide(url: string): NavigationDecision {
    if (this._decider === null) return 'allow';
    try {
      return this._decider(url) === 'allow' ? 'allow' : 'prevent';
    } catch (error) {
      console.error('Navigation decider failed', error);
      return 'prevent';
    }
  }

  protected emitPageStarted(url: string): void {
    this._started.emit(url);
  }

  protected emitPageFinished(url: string): void {
    this._finished.emit(url);
  }

  protected emitProgress(percent: number): void {
    this._progress.emit(Math.max(0, Math.min(100, Math.round(percent))));
  }

  protected emitLoadError(error: EmbeddedBrowserLoadError): void {
    this._errors.emit(error);
  }

  protected clearListeners(): void {
    this._decider = null;
    this._started.clear();
    this._finished.clear();
    this._progress.clear();
    this._errors.clear();
  }
}

/** A script result as text: strings as they are, other values as JSON. */
export function scriptResultText(result: unknown): string | null {
  if (result === undefined || result === null) return null;
  if (typeof result === 'string') return result;
  try {
    return JSON.stringify(result) ?? String(result);
  } catch {
    return String(result);
  }
}
