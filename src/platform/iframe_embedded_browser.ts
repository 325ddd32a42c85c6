import {
  EmbeddedBrowserEvents,
  UnsupportedPageAddress,
  embeddableUrl,
  scriptResultText,
  type EmbeddedBrowser,
  type EmbeddedBrowserOptions,
  type EmbeddedBrowserSession,
} from './embedded_browser';

const BLANK = 'about:blank';

/**
 * The `<iframe>` adapter: the browser build's view. What a parent page can see of a frame
 * sets its limits:
 * - Only pages of the app's own origin can be followed. A link clicked in such a page is put
 *   to the decider before the frame follows it, so a prevented link (another site's page, a
 *   `javascript:` or `intent:` link) never runs or loads; an allowed link (one meant for another
 *   window too) and the app's own loads replace the page shown, leaving no history entry, so
 *   back closes the app's page rather than stepping through the frame. Everything else the app did not load itself (a form post, a
 *   redirect, a script's navigation) is put to the decider on the `load` event, after the
 *   page has loaded: a prevented page is stopped and replaced by the last allowed address (a
 *   blank page when there is none); its scripts may already have run.
 * - A page of another origin is opaque: its load reports "finished" with the address the
 *   app asked for, and navigations inside it are neither seen nor decided. Many payment
 *   gateways also refuse to be framed at all.
 * - Progress is 0 when a load starts and 100 when the frame has loaded. A page of the app's
 *   own origin that ends up opaque is the browser's error page (refused, dropped, not
 *   allowed in a frame) and is reported as a load error without a description; a failure of
 *   another origin's page does not reach the parent.
 */
export class IframeEmbeddedBrowser implements EmbeddedBrowser {
  create(container: HTMLElement, options: EmbeddedBrowserOptions): EmbeddedBrowserSession {
    return new IframeBrowserSession(container, options);
  }
}

function sandboxTokens(javaScriptEnabled: boolean): string {
  // Everything an ordinary page needs, but never navigation of the app's own page.
  const tokens = ['allow-same-origin', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox', 'allow-modals'];
  if (javaScriptEnabled) tokens.push('allow-scripts');
  return tokens.join(' ');
}

class IframeBrowserSession extends EmbeddedBrowserEvents implements EmbeddedBrowserSession {
  private readonly _frame: HTMLIFrameElement;
  private readonly _javaScriptEnabled: boolean;
  private _disposed = false;
  /** The address the session itself sent the frame to, until its `load` event arrives. */
  private _pendingOwnLoad: string | null = null;
  private _requestedUrl: string | null = null;
  private _lastAllowedUrl: string | null = null;
  /** Bumped on every navigation the session starts, so a decider's own `load` wins. */
  private _navigationSerial = 0;
  private readonly _handleLoad = (): void => this._onFrameLoad();
  private readonly _handleClick = (event: MouseEvent): void => this._onFrameClick(event);

  constructor(container: HTMLElement, options: EmbeddedBrowserOptions) {
    super();
    this._javaScriptEnabled = options.javaScriptEnabled;
    const frame = container.ownerDocument.createElement('iframe');
    frame.style.display = 'block';
    frame.style.width = '100%';
    frame.style.height = '100%';
    frame.style.border = '0';
    frame.style.backgroundColor = options.backgroundColor;
    frame.setAttribute('sandbox', sandboxTokens(options.javaScriptEnabled));
    // Screen readers name the frame by its title; the page inside may take a while to give its own.
    if (options.title !== undefined) frame.title = options.title;
    frame.addEventListener('load', this._handleLoad);
    this._frame = frame;
    container.appendChild(frame);
  }

  async load(url: string): Promise<void> {
    const target = embeddableUrl(url);
    if (target === null) throw new UnsupportedPageAddress();
    if (this._disposed) return;
    this._navigate(target);
  }

  async reload(): Promise<void> {
    if (this._disposed) return;
    const current = this._frameUrl();
    const target = current !== null && current !== BLANK ? current : this._requestedUrl;
    if (target !== null) this._navigate(target);
  }

  async runScript(script: string): Promise<string | null> {
    if (this._disposed) return null;
    if (!this._javaScriptEnabled) throw new Error('JavaScript is turned off for this view');
    const frameWindow = this._frame.contentWindow;
    if (frameWindow === null) throw new Error('The view has no page');
    // Reading `eval` of another origin's window throws a SecurityError, which rejects here.
    const evaluate = (frameWindow as unknown as { eval(code: string): unknown }).eval;
    return scriptResultText(evaluate.call(frameWindow, script));
  }

  /** A frame inside the page is covered by the app's own overlays; nothing to do. */
  async setVisible(_visible: boolean): Promise<void> {}

  async dispose(): Promise<void> {
    if (this._disposed) return;
    this._disposed = true;
    this._frame.removeEventListener('load', this._handleLoad);
    try {
      this._frame.contentWindow?.removeEventListener('click', this._handleClick, true);
    } catch {
      // Another origin's window keeps no listener of ours.
    }
    this.clearListeners();
    this._frame.remove();
  }

  private _navigate(url: string): void {
    this._navigationSerial++;
    this._requestedUrl = url;
    this._pendingOwnLoad = url;
    this.emitPageStarted(url);
    this.emitProgress(0);
    const frameWindow = this._frame.contentWindow;
    if (this._frameUrl() === BLANK || frameWindow === null) {
      this._frame.src = url;
      return;
    }
    try {
      // Replace, so the frame's pages leave no entries in the app's history: back closes the page.
      frameWindow.location.replace(url);
    } catch {
      this._frame.src = url;
    }
  }

  /** The frame's address, or null when its page belongs to another origin. */
  private _frameUrl(): string | null {
    try {
      const href = this._frame.contentWindow?.location.href;
      return typeof href === 'string' ? href : null;
    } catch {
      return null;
    }
  }

  private _onFrameLoad(): void {
    if (this._disposed) return;
    const href = this._frameUrl();
    const pending = this._pendingOwnLoad;
    // The frame's first empty document, which may arrive after a `load` has been started.
    if (href === BLANK && pending !== BLANK) return;
    this._pendingOwnLoad = null;
    if (href === BLANK) return;

    if (href === null) {
      if (pending !== null && this._isOwnOrigin(pending)) {
        this.emitLoadError({ url: pending, description: '' });
        return;
      }
      // Another origin: only the address the app asked for is known.
      if (pending !== null) this._lastAllowedUrl = pending;
      const reported = pending ?? this._requestedUrl;
      if (reported !== null) this._finish(reported);
      return;
    }
    this._watchClicks();
    if (href === pending) {
      this._lastAllowedUrl = href;
      this._finish(href);
      return;
    }

    const serial = this._navigationSerial;
    const decision = this.decide(href);
    if (this._disposed || serial !== this._navigationSerial) return;
    if (decision === 'prevent') {
      this._restore();
      return;
    }
    this._lastAllowedUrl = href;
    this.emitPageStarted(href);
    this._finish(href);
  }

  private _isOwnOrigin(url: string): boolean {
    try {
      return new URL(url).origin === this._frame.ownerDocument.defaultView?.location.origin;
    } catch {
      return false;
    }
  }

  /** The frame's window gets a new document with every page; each is watched from its load. */
  private _watchClicks(): void {
    const frameWindow = this._frame.contentWindow;
    frameWindow?.removeEventListener('click', this._handleClick, true);
    frameWindow?.addEventListener('click', this._handleClick, true);
  }

  private _onFrameClick(event: MouseEvent): void {
    if (this._disposed || event.defaultPrevented) return;
    const target = event.target as { closest?: (selector: string) => Element | null } | null;
    const link = typeof target?.closest === 'function' ? target.closest('a[href], area[href]') : null;
    if (link === null) return;
    const url = (link as HTMLAnchorElement).href;
    if (this._isSameDocument(url)) return;
    const serial = this._navigationSerial;
    const decision = this.decide(url);
    if (decision === 'prevent' || this._disposed || serial !== this._navigationSerial) {
      event.preventDefault();
      return;
    }
    // Allowed: opened in the frame (a link meant for another window too), in place of the page
    // shown; its load is not put to the decider again.
    event.preventDefault();
    this._navigate(url);
  }

  /** A link to a part of the page shown: no page load follows. */
  private _isSameDocument(url: string): boolean {
    const current = this._frameUrl();
    if (current === null) return false;
    try {
      const next = new URL(url);
      const shown = new URL(current);
      return next.hash !== '' && next.href.slice(0, -next.hash.length) === shown.href.slice(0, shown.href.length - shown.hash.length);
    } catch {
      return false;
    }
  }

  private _finish(url: string): void {
    this.emitProgress(100);
    this.emitPageFinished(url);
  }

  private _restore(): void {
    const frameWindow = this._frame.contentWindow;
    try {
      frameWindow?.stop();
    } catch {
      // Nothing left to stop.
    }
    const target = this._lastAllowedUrl ?? BLANK;
    this._navigationSerial++;
    this._pendingOwnLoad = target;
    if (target !== BLANK) {
      this.emitPageStarted(target);
      this.emitProgress(0);
    }
    try {
      // Replace, so the prevented page leaves no entry in the frame's history.
      frameWindow?.location.replace(target);
    } catch {
      this._frame.src = target;
    }
  }
}
