import type { SupportSessionRequest, SupportSessionResult } from '../../core/support/orvik_support_service';
import type { EmbeddedBrowser, EmbeddedBrowserSession } from '../../platform/embedded_browser';
import type { UrlLauncher } from '../../platform/url_launcher';
import { BrowserPageController } from './browser_page_controller';
import { sessionFailureText } from './support_error_rules';
import { isTrustedSupportUrl, supportNavigationDecider, type SupportHosts } from './support_url_rules';

export type SupportSessionSource = { createSession(request: SupportSessionRequest): Promise<SupportSessionResult> };

/** The view's own failure texts, in the user's language. */
export interface SupportTicketTexts {
  /** No host of the shop's service answered. */
  networkFailure(): string;
  /** The view could not be prepared: the prefix before the cause. */
  browserFailed(cause: string): string;
  /** The session's address is not one of the shop's secure pages. */
  untrustedAddress(): string;
  /** A page failed to load and the view gave no description. */
  pageLoadFailed(): string;
}

export interface SupportTicketDeps {
  readonly sessions: SupportSessionSource;
  readonly browser: EmbeddedBrowser;
  /** The browser view's accessible name. */
  readonly viewTitle: string;
  readonly launcher: UrlLauncher;
  readonly hosts: SupportHosts;
  readonly topic: string;
  readonly productId: number | null;
  readonly orderId: number | null;
  /** The language code sent with each session request, asked at each start. */
  readonly language: () => string;
  readonly texts: SupportTicketTexts;
}

class UntrustedSessionAddress extends Error {}

/**
 * The ticket view's state: creates a support session, shows its portal page in the browser
 * view, keeps the view on the shop's secure pages and turns failures into the error text.
 * Each start (first show, refresh, retry, back from the sign-in page) asks for a new session;
 * only the newest start's outcome is applied.
 */
export class SupportTicketController extends BrowserPageController {
  private _starting = true;
  private _loading = true;
  private _progress = 0;
  private _error: string | null = null;
  private _startSerial = 0;

  constructor(private readonly _deps: SupportTicketDeps) {
    super(_deps.browser);
  }

  /** A session is being created. */
  get starting(): boolean {
    return this._starting;
  }

  /** The browser view is loading a page. */
  get loading(): boolean {
    return this._loading;
  }

  /** From 0 to 1; kept across restarts until the view reports new progress. */
  get progress(): number {
    return this._progress;
  }

  get error(): string | null {
    return this._error;
  }

  protected onStart(): void {
    void this.startSession();
  }

  async startSession(): Promise<void> {
    if (!this.isShown) return;
    const serial = ++this._startSerial;
    this._starting = true;
    this._loading = true;
    this._error = null;
    this.notifyListeners();
    let session: SupportSessionResult;
    try {
      session = await this._deps.sessions.createSession({
        lang: this._deps.language(),
        orderId: this._deps.orderId,
        productId: this._deps.productId,
        type: this._deps.topic,
      });
    } catch (error) {
      if (!this.isShown || serial !== this._startSerial) return;
      this._error = sessionFailureText(error, this._deps.texts.networkFailure());
      this._starting = false;
      this._loading = false;
      this.notifyListeners();
      return;
    }
    if (!this.isShown || serial !== this._startSerial) return;
    this._starting = false;
    this.notifyListeners();
    this._show(session.webviewUrl);
  }

  private _show(address: string): void {
    try {
      if (!isTrustedSupportUrl(address, this._deps.hosts)) throw new UntrustedSessionAddress(this._deps.texts.untrustedAddress());
      const view = this.browserSession({ backgroundColor: '#ffffff', javaScriptEnabled: true, title: this._deps.viewTitle }, (created) => this._listen(created));
      view.load(address).catch((error: unknown) => this._browserFailed(error));
      this.notifyListeners();
    } catch (error) {
      this._browserFailed(error);
    }
  }

  private _browserFailed(error: unknown): void {
    if (!this.isShown) return;
    const cause = error instanceof Error ? error.message : String(error);
    this._error = this._deps.texts.browserFailed(cause);
    this._loading = false;
    this.notifyListeners();
  }

  private _listen(view: EmbeddedBrowserSession): void {
    view.onNavigation(supportNavigationDecider(this._deps.hosts, this._deps.launcher));
    view.onPageStarted(() => this._update(() => (this._loading = true)));
    view.onProgress((percent) => this._update(() => (this._progress = percent / 100)));
    view.onPageFinished(() =>
      this._update(() => {
        this._loading = false;
        this._progress = 1;
      }),
    );
    view.onLoadError(({ description }) =>
      this._update(() => {
        this._error = description.trim() === '' ? this._deps.texts.pageLoadFailed() : description;
        this._loading = false;
      }),
    );
  }

  private _update(change: () => void): void {
    if (!this.isShown) return;
    change();
    this.notifyListeners();
  }
}
