import type { EmbeddedBrowser, EmbeddedBrowserSession } from '../../platform/embedded_browser';
import type { UrlLauncher } from '../../platform/url_launcher';
import { BrowserPageController } from './browser_page_controller';
import { chooseChatAddress, guardedChatScript } from './support_chat_rules';
import { isTrustedSupportUrl, supportNavigationDecider, type SupportHosts } from './support_url_rules';

export interface SupportChatDeps {
  /** The shop's support links (`ContentService.support`). */
  readonly supportLinks: () => Promise<unknown>;
  readonly browser: EmbeddedBrowser;
  /** The browser view's accessible name. */
  readonly viewTitle: string;
  readonly launcher: UrlLauncher;
  readonly hosts: SupportHosts;
  /** Loaded when the links name no usable contact page: the shop's home page. */
  readonly fallbackUrl: string;
  /** Shown for a failed page that the view gave no description for. */
  readonly pageLoadFailedText: () => string;
}

/**
 * The support chat page's state: finds the shop's contact page, shows it in the browser view
 * and, after every finished page that holds the chat box, opens the chat over the whole view.
 */
export class SupportChatController extends BrowserPageController {
  private _progress = 0;
  private _error: string | null = null;
  private _address: string | null = null;

  constructor(private readonly _deps: SupportChatDeps) {
    super(_deps.browser);
  }

  /** From 0 to 1; never reset, so a later load shows the bar once the view reports it. */
  get progress(): number {
    return this._progress;
  }

  /** A failed page's description; stays until `retry`. */
  get error(): string | null {
    return this._error;
  }

  /** The address chosen for the view, null until the links have been asked. */
  get address(): string | null {
    return this._address;
  }

  protected onStart(): void {
    void this._bootstrap();
  }

  /** The app bar's refresh: the current page again; an error stays. */
  refresh(): void {
    void this.session?.reload().catch(() => undefined);
  }

  retry(): void {
    if (!this.isShown) return;
    this._error = null;
    this.notifyListeners();
    this.refresh();
  }

  private async _bootstrap(): Promise<void> {
    let address = this._deps.fallbackUrl;
    try {
      address = chooseChatAddress(await this._deps.supportLinks(), this._deps.fallbackUrl, this._deps.hosts);
    } catch {
      // No links: the shop's home page, without a word about it.
    }
    if (!this.isShown) return;
    this._address = address;
    try {
      const view = this.browserSession({ backgroundColor: '#ffffff', javaScriptEnabled: true, title: this._deps.viewTitle }, (created) => this._listen(created));
      // An address the view refuses leaves only the progress bar.
      view.load(address).catch(() => undefined);
    } catch {
      // No view could be made: the same bare page.
    }
    this.notifyListeners();
  }

  private _listen(view: EmbeddedBrowserSession): void {
    view.onNavigation(supportNavigationDecider(this._deps.hosts, this._deps.launcher));
    view.onProgress((percent) => {
      if (!this.isShown) return;
      this._progress = percent / 100;
      this.notifyListeners();
    });
    view.onPageFinished((url) => {
      if (!this.isShown || !isTrustedSupportUrl(url, this._deps.hosts)) return;
      view.runScript(guardedChatScript(url)).catch(() => undefined);
    });
    view.onLoadError(({ description }) => {
      if (!this.isShown) return;
      this._error = description.trim() === '' ? this._deps.pageLoadFailedText() : description;
      this.notifyListeners();
    });
  }
}
