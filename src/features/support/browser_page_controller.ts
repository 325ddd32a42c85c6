import type { EmbeddedBrowser, EmbeddedBrowserOptions, EmbeddedBrowserSession } from '../../platform/embedded_browser';
import { PageController } from '../../toolkit/page_controller';

export class NoBrowserContainer extends Error {
  constructor() {
    super('The page has no place for its browser view yet');
    this.name = 'NoBrowserContainer';
  }
}

/**
 * A page whose content is a browser view: it starts when the page's element for the view is
 * first attached, and the view goes with the page.
 */
export abstract class BrowserPageController extends PageController {
  private _container: HTMLElement | null = null;
  private _session: EmbeddedBrowserSession | null = null;
  private _visible = true;

  constructor(private readonly _browser: EmbeddedBrowser) {
    super();
  }

  /** A browser view exists. */
  get hasBrowser(): boolean {
    return this._session !== null;
  }

  /** The view shows the page with `container` as the place of its browser view; answers its detach. */
  attachView(container: HTMLElement): () => void {
    this._container = container;
    return this.attach();
  }

  /** Hides a view drawn above the app while something of the app covers it or takes its place. */
  setVisible(visible: boolean): void {
    if (this._visible === visible) return;
    this._visible = visible;
    void this._session?.setVisible(visible).catch(() => undefined);
  }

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

  protected override onStop(): void {
    const session = this._session;
    this._session = null;
    void session?.dispose().catch(() => undefined);
    this.dispose();
  }
}
