import {
  EmbeddedBrowserEvents,
  UnsupportedPageAddress,
  embeddableUrl,
  type EmbeddedBrowser,
  type EmbeddedBrowserLoadError,
  type EmbeddedBrowserOptions,
  type EmbeddedBrowserSession,
  type NavigationDecision,
} from './embedded_browser';

/** Records what the page asked of its view; tests play the view's events with `simulate…`. */
export class FakeEmbeddedBrowserSession extends EmbeddedBrowserEvents implements EmbeddedBrowserSession {
  readonly loads: string[] = [];
  readonly scripts: string[] = [];
  reloadCount = 0;
  disposed = false;
  /** The last visibility the page asked for. */
  visible = true;
  /** The answer to each script; throw to stand for a failing one. */
  scriptAnswer: (script: string) => string | null = () => null;

  constructor(readonly options: EmbeddedBrowserOptions) {
    super();
  }

  async load(url: string): Promise<void> {
    const target = embeddableUrl(url);
    if (target === null) throw new UnsupportedPageAddress();
    if (!this.disposed) this.loads.push(target);
  }

  async reload(): Promise<void> {
    if (!this.disposed) this.reloadCount++;
  }

  async runScript(script: string): Promise<string | null> {
    if (this.disposed) return null;
    this.scripts.push(script);
    return this.scriptAnswer(script);
  }

  async setVisible(visible: boolean): Promise<void> {
    this.visible = visible;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.clearListeners();
  }

  /** The page's decision on a navigation the view is about to make. */
  simulateNavigation(url: string): NavigationDecision {
    return this.decide(url);
  }

  simulatePageStarted(url: string): void {
    this.emitPageStarted(url);
  }

  simulateProgress(percent: number): void {
    this.emitProgress(percent);
  }

  simulatePageFinished(url: string): void {
    this.emitPageFinished(url);
  }

  simulateLoadError(error: EmbeddedBrowserLoadError): void {
    this.emitLoadError(error);
  }

  /** A whole visit as a real view reports it: decision, then started, progress, finished. */
  simulateVisit(url: string): NavigationDecision {
    const decision = this.decide(url);
    if (decision === 'allow') {
      this.emitPageStarted(url);
      this.emitProgress(100);
      this.emitPageFinished(url);
    }
    return decision;
  }
}

export class FakeEmbeddedBrowser implements EmbeddedBrowser {
  readonly sessions: FakeEmbeddedBrowserSession[] = [];
  /** Set to make `create` throw, as a view that cannot be built. */
  createError: Error | null = null;

  get lastSession(): FakeEmbeddedBrowserSession | undefined {
    return this.sessions.at(-1);
  }

  create(_container: HTMLElement | null, options: EmbeddedBrowserOptions): FakeEmbeddedBrowserSession {
    if (this.createError !== null) throw this.createError;
    const session = new FakeEmbeddedBrowserSession(options);
    this.sessions.push(session);
    return session;
  }
}
