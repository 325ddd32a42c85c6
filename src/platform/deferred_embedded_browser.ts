import type { EmbeddedBrowser, EmbeddedBrowserOptions, EmbeddedBrowserSession } from './embedded_browser';

/**
 * A browser view whose adapter is fetched on the first view a page makes: no start-up screen
 * shows one, so its code stays out of the start-up chunks. Sessions forward to the real view once
 * it exists; when the adapter cannot be fetched, the session's calls reject with that error, as a
 * view that failed to open does, and the next view tries again.
 */
export class DeferredEmbeddedBrowser implements EmbeddedBrowser {
  private _browser: Promise<EmbeddedBrowser> | null = null;

  constructor(private readonly _loadBrowser: () => Promise<EmbeddedBrowser>) {}

  create(container: HTMLElement, options: EmbeddedBrowserOptions): EmbeddedBrowserSession {
    return new DeferredBrowserSession(this._browserOnce(), container, options);
  }

  private _browserOnce(): Promise<EmbeddedBrowser> {
    if (this._browser === null) {
      const browser = this._loadBrowser();
      this._browser = browser;
      browser.catch(() => {
        if (this._browser === browser) this._browser = null;
      });
    }
    return this._browser;
  }
}

class DeferredBrowserSession implements EmbeddedBrowserSession {
  /** The real view; null when the page closed this one before it opened. */
  private readonly _session: Promise<EmbeddedBrowserSession | null>;
  private _disposed = false;

  constructor(browser: Promise<EmbeddedBrowser>, container: HTMLElement, options: EmbeddedBrowserOptions) {
    this._session = browser.then((loaded) => (this._disposed ? null : loaded.create(container, options)));
    // Callers hear of a failure through the calls they make; this copy must not go unhandled.
    this._session.catch(() => undefined);
  }

  async load(url: string): Promise<void> {
    await (await this._open())?.load(url);
  }

  async reload(): Promise<void> {
    await (await this._open())?.reload();
  }

  async runScript(script: string): Promise<string | null> {
    const session = await this._open();
    return session === null ? null : session.runScript(script);
  }

  async setVisible(visible: boolean): Promise<void> {
    await (await this._open())?.setVisible(visible);
  }

  async dispose(): Promise<void> {
    if (this._disposed) return;
    this._disposed = true;
    const session = await this._session.catch(() => null);
    await session?.dispose();
  }

  /** The real view, or null once disposed: later calls do nothing, as a disposed view's do. */
  private async _open(): Promise<EmbeddedBrowserSession | null> {
    const session = await this._session;
    return this._disposed ? null : session;
  }

  onNavigation: EmbeddedBrowserSession['onNavigation'] = (decide) => this._subscribe((session) => session.onNavigation(decide));
  onPageStarted: EmbeddedBrowserSession['onPageStarted'] = (listener) => this._subscribe((session) => session.onPageStarted(listener));
  onPageFinished: EmbeddedBrowserSession['onPageFinished'] = (listener) => this._subscribe((session) => session.onPageFinished(listener));
  onProgress: EmbeddedBrowserSession['onProgress'] = (listener) => this._subscribe((session) => session.onProgress(listener));
  onLoadError: EmbeddedBrowserSession['onLoadError'] = (listener) => this._subscribe((session) => session.onLoadError(listener));

  /**
   * Registers on the real view as soon as it exists. A page registers before its first `load`,
   * and this registration is queued first, so no event of that load is missed.
   */
  private _subscribe(register: (session: EmbeddedBrowserSession) => () => void): () => void {
    let unsubscribe: (() => void) | null = null;
    let cancelled = false;
    this._session.then(
      (session) => {
        if (!cancelled && session !== null) unsubscribe = register(session);
      },
      () => undefined,
    );
    return () => {
      cancelled = true;
      unsubscribe?.();
    };
  }
}
