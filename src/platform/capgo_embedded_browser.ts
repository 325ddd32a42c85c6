import type { PluginListenerHandle } from '@capacitor/core';
import { BackgroundColor, InAppBrowser, ToolBarType, type OpenWebViewOptions } from '@capgo/capacitor-inappbrowser';
import {
  EmbeddedBrowserEvents,
  UnsupportedPageAddress,
  embeddableUrl,
  scriptResultText,
  type EmbeddedBrowser,
  type EmbeddedBrowserOptions,
  type EmbeddedBrowserSession,
} from './embedded_browser';

/** The part of @capgo/capacitor-inappbrowser this adapter uses; tests hand in a fake. */
export interface InAppBrowserPort {
  openWebView(options: OpenWebViewOptions): Promise<{ id: string }>;
  setUrl(options: { url: string; id: string }): Promise<unknown>;
  reload(options: { id: string }): Promise<unknown>;
  executeScript(options: { code: string; id: string }): Promise<void>;
  updateDimensions(options: { id: string; x: number; y: number; width: number; height: number }): Promise<void>;
  hide(options: { id: string }): Promise<void>;
  show(options: { id: string }): Promise<void>;
  close(options: { id: string }): Promise<unknown>;
  addListener(eventName: string, listener: (event: PluginEvent) => void): Promise<PluginListenerHandle>;
}

/** What the plugin's events carry, each read defensively. */
export interface PluginEvent {
  readonly id?: string;
  readonly url?: string;
  readonly progress?: number;
  readonly detail?: Readonly<Record<string, unknown>>;
}

const EVENTS = ['urlChangeEvent', 'browserPageLoadProgress', 'browserPageLoaded', 'pageLoadError', 'messageFromWebview', 'closeEvent'];
const SCRIPT_TIMEOUT_MS = 10_000;

/**
 * Android: the in-app browser of @capgo/capacitor-inappbrowser, a native window laid over the
 * rectangle of the page's container. What it maps, and what it cannot give:
 * - Navigation decisions come after the fact: the plugin reports an address once the view has
 *   moved there, so a prevented page is replaced by the last allowed address (a redirect the
 *   decider starts wins), as in the `<iframe>` adapter. Its scripts may have run.
 * - The plugin never leaves the view by itself (`preventDeeplink`): otherwise it would start any
 *   `intent:` link (any component of any app) and any app scheme without asking. Web pages opened
 *   for a new window stay in the view, so they reach the decider too. Addresses that are not web
 *   pages reach nobody: the plugin drops them without an event, so a gateway page's hand-off to
 *   a bank or wallet app does not happen in this view.
 * - Page started is reported with the address the view moved to; progress and finished follow the
 *   plugin's load events; a load error is the main frame's and carries no description.
 * - JavaScript is always on (the plugin has no switch); the background is white or black.
 * - Script results travel back through the page bridge's `mobileApp.postMessage`; a page that
 *   replaced the bridge answers null.
 * - The window lies above the whole app, so no dialog can cover it: pages hide it with
 *   `setVisible(false)` while one is open. The back key goes to that window while it has focus
 *   and is ignored there, so the page's own close action is the way out.
 */
export class CapgoEmbeddedBrowser implements EmbeddedBrowser {
  constructor(private readonly _plugin: InAppBrowserPort = InAppBrowser as unknown as InAppBrowserPort) {}

  create(container: HTMLElement, options: EmbeddedBrowserOptions): EmbeddedBrowserSession {
    return new CapgoBrowserSession(this._plugin, container, options);
  }
}

/** The plugin knows only a white or a black background. */
function pluginBackground(cssColour: string): BackgroundColor {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(cssColour.trim())?.[1];
  if (hex === undefined) return cssColour.trim().toLowerCase() === 'black' ? BackgroundColor.BLACK : BackgroundColor.WHITE;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((start) => parseInt(full.slice(start, start + 2), 16) / 255) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b < 0.5 ? BackgroundColor.BLACK : BackgroundColor.WHITE;
}

function frameOf(container: HTMLElement): { x: number; y: number; width: number; height: number } {
  const box = container.getBoundingClientRect();
  return {
    x: Math.round(box.left),
    y: Math.round(box.top),
    width: Math.max(1, Math.round(box.width)),
    height: Math.max(1, Math.round(box.height)),
  };
}

function sameAddress(a: string | null, b: string): boolean {
  return a !== null && (embeddableUrl(a) ?? a) === (embeddableUrl(b) ?? b);
}

function parsedOrText(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

interface PendingScript {
  resolve(value: string | null): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout>;
}

class CapgoBrowserSession extends EmbeddedBrowserEvents implements EmbeddedBrowserSession {
  private _id: string | null = null;
  private _opening: Promise<string | null> | null = null;
  /** Events that arrived while the view was opening, before its id was known. */
  private _early: Array<{ name: string; event: PluginEvent }> = [];
  private readonly _handles: Promise<PluginListenerHandle>[] = [];
  private _disposed = false;
  private _visible = true;
  private _pendingOwnLoad: string | null = null;
  private _lastAllowedUrl: string | null = null;
  private _currentUrl: string | null = null;
  private _navigationSerial = 0;
  private _scriptSerial = 0;
  private readonly _scripts = new Map<string, PendingScript>();
  private readonly _resizeObserver: ResizeObserver | null;
  private readonly _onWindowResize = (): void => this._fitToContainer();

  constructor(
    private readonly _plugin: InAppBrowserPort,
    private readonly _container: HTMLElement,
    private readonly _options: EmbeddedBrowserOptions,
  ) {
    super();
    for (const name of EVENTS) {
      this._handles.push(this._plugin.addListener(name, (event) => this._receive(name, event)));
    }
    this._resizeObserver = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(this._onWindowResize);
    this._resizeObserver?.observe(_container);
    window.addEventListener('resize', this._onWindowResize);
  }

  async load(url: string): Promise<void> {
    const target = embeddableUrl(url);
    if (target === null) throw new UnsupportedPageAddress();
    if (this._disposed) return;
    this._startOwnLoad(target);
    if (this._id === null && this._opening === null) {
      await this._open(target);
      return;
    }
    const id = this._id ?? (await this._opening);
    if (id !== null && !this._disposed) await this._plugin.setUrl({ id, url: target });
  }

  async reload(): Promise<void> {
    if (this._disposed || this._id === null) return;
    await this._plugin.reload({ id: this._id });
  }

  async runScript(script: string): Promise<string | null> {
    if (this._disposed || this._id === null) return null;
    const token = `zv-script-${Date.now()}-${++this._scriptSerial}`;
    const answer = new Promise<string | null>((resolve, reject) => {
      const timer = setTimeout(() => this._settleScript(token, null), SCRIPT_TIMEOUT_MS);
      this._scripts.set(token, { resolve, reject, timer });
    });
    const code =
      `(async function () { var r; try { r = { ok: true, value: await (0, eval)(${JSON.stringify(script)}) }; }` +
      ' catch (e) { r = { ok: false, value: String(e) }; }' +
      ` try { window.mobileApp.postMessage({ detail: { zelvanScript: ${JSON.stringify(token)}, ok: r.ok,` +
      ' value: JSON.stringify(r.value === undefined ? null : r.value) } }); } catch (e) {} })();';
    try {
      await this._plugin.executeScript({ id: this._id, code });
    } catch (error) {
      this._settleScript(token, null);
      throw error;
    }
    return answer;
  }

  async setVisible(visible: boolean): Promise<void> {
    this._visible = visible;
    if (this._disposed || this._id === null) return;
    if (visible) {
      this._fitToContainer();
      await this._plugin.show({ id: this._id });
    } else {
      await this._plugin.hide({ id: this._id });
    }
  }

  async dispose(): Promise<void> {
    if (this._disposed) return;
    this._disposed = true;
    this.clearListeners();
    this._resizeObserver?.disconnect();
    window.removeEventListener('resize', this._onWindowResize);
    for (const token of [...this._scripts.keys()]) this._settleScript(token, null);
    await Promise.all(this._handles.map((handle) => handle.then((h) => h.remove()).catch(() => undefined)));
    const id = this._id ?? (await this._opening);
    if (id !== null) await this._plugin.close({ id }).catch(() => undefined);
  }

  private async _open(target: string): Promise<void> {
    const opening = this._plugin
      .openWebView({
        url: target,
        ...frameOf(this._container),
        toolbarType: ToolBarType.BLANK,
        backgroundColor: pluginBackground(this._options.backgroundColor),
        hidden: !this._visible,
        isPresentAfterPageLoad: false,
        openBlankTargetInWebView: true,
        preventDeeplink: true,
        authorizedAppLinks: [],
        disableGoBackOnNativeApplication: true,
        enabledSafeTopMargin: false,
        enabledSafeBottomMargin: false,
        useTopInset: false,
      })
      .then(({ id }) => id)
      .catch((error: unknown) => {
        this._opening = null;
        throw error;
      });
    this._opening = opening.catch(() => null);
    const id = await opening;
    this._opening = null;
    if (this._disposed) {
      await this._plugin.close({ id }).catch(() => undefined);
      return;
    }
    this._id = id;
    const early = this._early;
    this._early = [];
    for (const { name, event } of early) this._receive(name, event);
  }

  private _fitToContainer(): void {
    if (this._disposed || this._id === null || !this._visible) return;
    void this._plugin.updateDimensions({ id: this._id, ...frameOf(this._container) }).catch(() => undefined);
  }

  private _startOwnLoad(url: string): void {
    this._navigationSerial++;
    this._pendingOwnLoad = url;
    this._currentUrl = url;
    this.emitPageStarted(url);
    this.emitProgress(0);
  }

  private _receive(name: string, event: PluginEvent): void {
    if (this._disposed) return;
    if (this._id === null) {
      if (this._opening !== null) this._early.push({ name, event });
      return;
    }
    if (event.id !== undefined && event.id !== this._id) return;
    switch (name) {
      case 'urlChangeEvent':
        if (typeof event.url === 'string') this._onAddress(event.url);
        break;
      case 'browserPageLoadProgress':
        if (typeof event.progress === 'number') this.emitProgress(event.progress * 100);
        break;
      case 'browserPageLoaded':
        if (this._currentUrl !== null) {
          this.emitProgress(100);
          this.emitPageFinished(this._currentUrl);
        }
        break;
      case 'pageLoadError':
        this.emitLoadError({ url: this._currentUrl ?? '', description: '' });
        break;
      case 'messageFromWebview':
        this._onMessage(event.detail);
        break;
      case 'closeEvent':
        // The window went away on its own; the next load opens a new one.
        this._id = null;
        break;
    }
  }

  private _onAddress(url: string): void {
    if (sameAddress(this._pendingOwnLoad, url)) {
      this._pendingOwnLoad = null;
      this._lastAllowedUrl = url;
      this._currentUrl = url;
      return;
    }
    this._pendingOwnLoad = null;
    const serial = this._navigationSerial;
    const decision = this.decide(url);
    if (this._disposed || serial !== this._navigationSerial) return;
    if (decision === 'prevent') {
      const back = this._lastAllowedUrl;
      if (back !== null && this._id !== null) {
        this._startOwnLoad(back);
        void this._plugin.setUrl({ id: this._id, url: back }).catch(() => undefined);
      }
      return;
    }
    this._lastAllowedUrl = url;
    this._currentUrl = url;
    this.emitPageStarted(url);
  }

  private _onMessage(detail: Readonly<Record<string, unknown>> | undefined): void {
    const token = detail?.['zelvanScript'];
    if (typeof token !== 'string' || !this._scripts.has(token)) return;
    const raw = typeof detail?.['value'] === 'string' ? detail['value'] : 'null';
    if (detail?.['ok'] !== true) {
      this._rejectScript(token, new Error(raw));
      return;
    }
    this._settleScript(token, scriptResultText(parsedOrText(raw)));
  }

  private _settleScript(token: string, value: string | null): void {
    const pending = this._scripts.get(token);
    if (pending === undefined) return;
    this._scripts.delete(token);
    clearTimeout(pending.timer);
    pending.resolve(value);
  }

  private _rejectScript(token: string, error: Error): void {
    const pending = this._scripts.get(token);
    if (pending === undefined) return;
    this._scripts.delete(token);
    clearTimeout(pending.timer);
    pending.reject(error);
  }
}
