import { AppUrlLauncher } from '../../../core/web/app_url_launcher';
import { userFriendlyError } from '../../../core/web/user_friendly_error';
import { StateError } from '../../../core/util/state_error';
import type { EmbeddedBrowser, EmbeddedBrowserSession, NavigationDecision } from '../../../platform/embedded_browser';
import type { UrlLauncher } from '../../../platform/url_launcher';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { openOutsidePaymentView } from './payment_app_launch';
import type { PaymentHosts } from '../../../core/web/payment_hosts';
import { PaymentResult } from '../../../core/auth/payment_result';
import { PaymentTexts, paymentTableTexts } from './payment_texts';
import {
  decidePaymentNavigation,
  isBareShopHome,
  isCryptoFlow,
  isTrustedPaymentUrl,
  outcomeDelayMs,
  paymentOutcome,
  sanitizePaymentUrl,
  showsConfirmOrder,
  type PaymentFlow,
  type PaymentOutcome,
} from '../../../core/web/payment_url_rules';

export interface Timers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realTimers: Timers = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export interface InAppPaymentDeps {
  readonly browser: EmbeddedBrowser;
  readonly launcher: UrlLauncher;
  readonly hosts: PaymentHosts;
  readonly givenUrl: string;
  readonly isCrypto: boolean;
  /** Closes the page with its result; called at most once. */
  readonly finish: (result: PaymentResult) => void;
  readonly timers?: Timers;
}

export type SystemBrowserOpening = 'opened' | 'invalid' | 'failed';

/**
 * The payment page's state and the browser view behind it: prepares the view, judges every
 * navigation, follows the page's address and closes the page once an address marks the end of
 * the payment. The view shows its state and hands it the user's actions.
 */
export class InAppPaymentController extends ChangeNotifier {
  private _progress = 0;
  private _loading = true;
  private _error: string | null = null;
  private _currentUrl: string;
  private _outcome: PaymentOutcome | null = null;
  private _session: EmbeddedBrowserSession | null = null;
  private _hasBrowser = false;
  private _container: HTMLElement | null = null;
  private _preparing = false;
  private _finished = false;
  private _closed = false;
  private _pendingDispose: unknown = null;
  private _outcomeTimer: unknown = null;
  private _visible = true;
  private readonly _timers: Timers;
  private readonly _flow: PaymentFlow;

  constructor(private readonly _deps: InAppPaymentDeps) {
    super();
    this._timers = _deps.timers ?? realTimers;
    this._flow = { givenUrl: _deps.givenUrl, isCrypto: _deps.isCrypto };
    this._currentUrl = this.sanitizedUrl;
  }

  get progress(): number {
    return this._progress;
  }

  get loading(): boolean {
    return this._loading;
  }

  get error(): string | null {
    return this._error;
  }

  get currentUrl(): string {
    return this._currentUrl;
  }

  /** Set once an address marked the end of the payment; the page closes after a short delay. */
  get outcome(): PaymentOutcome | null {
    return this._outcome;
  }

  /** A browser view has been made and given its first address. */
  get hasBrowser(): boolean {
    return this._hasBrowser;
  }

  get sanitizedUrl(): string {
    return sanitizePaymentUrl(this._deps.givenUrl, this._deps.hosts);
  }

  get showsConfirmOrder(): boolean {
    return showsConfirmOrder(this._currentUrl, this._deps.givenUrl);
  }

  /** Mounts the view in `container`; a detach that has not run yet is called off (StrictMode remounts). */
  attach(container: HTMLElement): void {
    if (this._closed) return;
    if (this._pendingDispose !== null) {
      this._timers.clearTimeout(this._pendingDispose);
      this._pendingDispose = null;
    }
    if (this._container === container) return;
    this._container = container;
    void this._prepare();
  }

  /** The page went away: the view is removed on the next task unless the page comes straight back. */
  detach(): void {
    if (this._closed || this._pendingDispose !== null) return;
    this._pendingDispose = this._timers.setTimeout(() => this._close(), 0);
  }

  /** The error view's retry: the given address again, or the whole preparation when no view could be made. */
  retry(): void {
    if (this._closed) return;
    this._error = null;
    this._loading = true;
    this.notifyListeners();
    const session = this._session;
    if (session === null) {
      void this._prepare();
      return;
    }
    session.load(this.sanitizedUrl).catch((error: unknown) => this._fail(error, paymentTableTexts.pageLoadFailed()));
  }

  reload(): void {
    void this._session?.reload().catch(() => undefined);
  }

  /** Hides a view drawn above the app while something of the page covers it. */
  setVisible(visible: boolean): void {
    this._visible = visible;
    void this._session?.setVisible(visible).catch(() => undefined);
  }

  /** The app bar's action: the current page (else the given one) in the outside browser. */
  async openInSystemBrowser(): Promise<SystemBrowserOpening> {
    const address = sanitizePaymentUrl(this._currentUrl || this._deps.givenUrl, this._deps.hosts).trim();
    if (address === '' || isBareShopHome(address, this._deps.hosts)) return 'invalid';
    return (await AppUrlLauncher.open(this._deps.launcher, address)) ? 'opened' : 'failed';
  }

  /** The error view's action: the given address in an outside application; its answer is not used. */
  openGivenOutside(): void {
    const address = this.sanitizedUrl;
    if (address === '') return;
    void this._deps.launcher.launch(address, 'externalApplication').catch(() => false);
  }

  /** Leaving without a question is right once the end of the payment has been seen. */
  get leavesWithoutAsking(): boolean {
    return this._outcome !== null;
  }

  /** Closes the page with `result`, once; a pending delayed close does nothing afterwards. */
  finish(result: PaymentResult): void {
    if (this._finished || this._closed) return;
    this._finished = true;
    if (this._outcomeTimer !== null) this._timers.clearTimeout(this._outcomeTimer);
    this._outcomeTimer = null;
    this._deps.finish(result);
  }

  private async _prepare(): Promise<void> {
    const container = this._container;
    if (container === null || this._preparing || this._session !== null) return;
    this._preparing = true;
    let session: EmbeddedBrowserSession | null = null;
    try {
      const target = this.sanitizedUrl;
      if (!isTrustedPaymentUrl(target, this._deps.hosts)) throw new StateError(PaymentTexts.untrustedAddress);
      session = this._deps.browser.create(container, { backgroundColor: '#ffffff', javaScriptEnabled: true, title: PaymentTexts.title });
      this._session = session;
      this._listen(session);
      if (!this._visible) await session.setVisible(false);
      await session.load(target);
      if (this._closed) return;
      this._hasBrowser = true;
      this.notifyListeners();
    } catch (error) {
      if (session !== null) void session.dispose().catch(() => undefined);
      this._session = null;
      this._hasBrowser = false;
      this._fail(error, paymentTableTexts.engineFailed());
    } finally {
      this._preparing = false;
    }
  }

  private _listen(session: EmbeddedBrowserSession): void {
    session.onNavigation((url) => this._decide(session, url));
    session.onPageStarted((url) => {
      if (this._closed) return;
      this._loading = true;
      this._currentUrl = url;
      this._checkForOutcome(url);
      this.notifyListeners();
    });
    session.onPageFinished((url) => {
      if (this._closed) return;
      this._loading = false;
      this._progress = 1;
      this._currentUrl = url;
      this._checkForOutcome(url);
      this.notifyListeners();
    });
    session.onProgress((percent) => {
      if (this._closed) return;
      this._progress = percent / 100;
      this.notifyListeners();
    });
    session.onLoadError((failure) => this._fail(failure.description, paymentTableTexts.pageLoadFailed()));
  }

  private _decide(session: EmbeddedBrowserSession, url: string): NavigationDecision {
    const decision = decidePaymentNavigation(url, this._flow, this._deps.hosts);
    switch (decision.kind) {
      case 'allow':
        this._checkForOutcome(url);
        return 'allow';
      case 'redirect':
        session.load(decision.url).catch((error: unknown) => this._fail(error, paymentTableTexts.pageLoadFailed()));
        return 'prevent';
      case 'launch':
        // Not awaited: the view gets its answer at once.
        void openOutsidePaymentView(this._deps.launcher, decision.url);
        return 'prevent';
      case 'refuse':
        return 'prevent';
    }
  }

  private _checkForOutcome(url: string): void {
    if (this._outcome !== null || this._closed) return;
    const cryptoFlow = isCryptoFlow(url, this._flow);
    const outcome = paymentOutcome(url, cryptoFlow);
    if (outcome === null) return;
    this._outcome = outcome;
    this.notifyListeners();
    this._outcomeTimer = this._timers.setTimeout(() => {
      this._outcomeTimer = null;
      this.finish(outcome === 'completed' ? PaymentResult.completed : PaymentResult.failed);
    }, outcomeDelayMs(cryptoFlow));
  }

  private _fail(error: unknown, fallback: string): void {
    if (this._closed) return;
    this._error = userFriendlyError(error, fallback);
    this._loading = false;
    this.notifyListeners();
  }

  private _close(): void {
    this._pendingDispose = null;
    this._closed = true;
    if (this._outcomeTimer !== null) this._timers.clearTimeout(this._outcomeTimer);
    this._outcomeTimer = null;
    const session = this._session;
    this._session = null;
    void session?.dispose().catch(() => undefined);
    this.dispose();
  }
}
