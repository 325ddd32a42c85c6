import { BUILT_IN_SERVICES } from '../../core/content/built_in_services';
import type { ServiceItem } from '../../core/content/service_item';
import type { ServicesCatalogue } from '../../core/content/services_catalogue';
import { PageController } from '../../toolkit/page_controller';

export type ServicesSource = Pick<ServicesCatalogue, 'services' | 'forgetServices'>;

/**
 * The services shown: the built-in catalogue until the shop's list arrives, then that list.
 * An empty or unreadable answer, or a failure, leaves what is shown. The newest load wins.
 */
export class ServicesController extends PageController {
  private _services: readonly ServiceItem[] = BUILT_IN_SERVICES;
  private _loading = false;
  private _latest = 0;

  constructor(private readonly _source: ServicesSource) {
    super();
  }

  get services(): readonly ServiceItem[] {
    return this._services;
  }

  get loading(): boolean {
    return this._loading;
  }

  protected onStart(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const id = ++this._latest;
    this._setLoading(true);
    try {
      const services = await this._source.services();
      if (services.length > 0 && this._isCurrent(id)) this._services = services;
    } catch {
      // The catalogue on show stays; the page reports nothing.
    } finally {
      if (this._isCurrent(id)) this._setLoading(false);
    }
  }

  /** Forgets the stored services list (and only that), then asks the shop again. */
  async refresh(): Promise<void> {
    try {
      await this._source.forgetServices();
    } catch {
      // The load then answers the copy still held and refreshes it in the background.
    }
    if (!this.hasStopped) await this.load();
  }

  private _isCurrent(id: number): boolean {
    return !this.hasStopped && id === this._latest;
  }

  private _setLoading(loading: boolean): void {
    this._loading = loading;
    this.notifyListeners();
  }
}
