import type { EmbeddedBrowser, EmbeddedBrowserOptions, EmbeddedBrowserSession } from '../../platform/embedded_browser';
import { ChangeNotifier } from '../../toolkit/change_notifier';

export interface Timers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const realTimers: Timers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export class NoBrowserContainer extends Error {
  constructor() {
    super('The page has no place for its browser view yet');
    this.name = 'NoBrowserContainer';
  }
}

/**
 * A page whose content is a browser view: it starts once, when the page's element for the
 * view is first attached, and ends when the page goes. A detach followed at once by an attach
 * (React's development double effects) keeps everything, so nothing is requested twice.
 */
export abstract class BrowserPageController extends ChangeNotifier {
  private _container: HTMLElement | null = null;
  private _session: EmbeddedBrowserSession | null = null;
  private _started = false;
  private _closed = false;
  private _pendingClose: unknown = null;
  private _visible = true;

  constructor(
    private readonly _browser: EmbeddedBrowser,
    private readonly _timers: Timers,
  ) {
    super();
  }

  /** The page has gone: events and answers that arrive later change nothing. */
  get isClosed(): boolean {
    return this._closed;
  }

  /** A browser view exists. */
  get hasBrowser(): boolean {
    return this._session !== null;
  }

  attach(container: HTMLElement): void {
    if (this._closed) return;
    if (this._pendingClose !== null) {
      this._timers.clearTimeout(this._pendingClose);
      this._pendingClose = null;
    }
    this._container = container;
    if (this._started) return;
    this._started = true;
    this.start();
  }

  /** The view is removed on the next task unless the page comes straight back. */
  detach(): void {
    if (this._closed || this._pendingClose !== null) return;
    this._pendingClose = this._timers.setTimeout(() => this._close(), 0);
  }

  /** Hides a view drawn above the app while something of the app covers it or takes its place. */
  setVisible(visible: boolean): void {
    if (this._visible === visible) return;
    this._visible = visible;
    void this._session?.setVisible(visible).catch(() => undefined);
  }

  protected abstract start(): void;

  protected get session(): EmbeddedBrowserSession | null {
    return this._session;
  }

  /** The page's one browser view, made in the attached element on first use. */
  protected browserSession(options: EmbeddedBrowserOptions, listen: (session: EmbeddedBrowserSession) => void): EmbeddedBrowserSession {
    if (this._session !== null) return this._session;
    if (this._container === null) throw new NoBrowserContainer();
    const session = this._browser.create(this._container, options);
    listen(session);
    if (!this._visible) void session.setVisible(false).catch(() => undefined);
    this._session = session;
    return session;
  }

  private _close(): void {
    this._pendingClose = null;
    this._closed = true;
    const session = this._session;
    this._session = null;
    void session?.dispose().catch(() => undefined);
    this.dispose();
  }
}
