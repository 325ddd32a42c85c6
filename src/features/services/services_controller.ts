import { BUILT_IN_SERVICES } from '../../core/content/built_in_services';
import type { ContentService } from '../../core/content/content_service';
import { servicesFromItems, type ServiceItem } from '../../core/content/service_item';
import { ChangeNotifier } from '../../toolkit/change_notifier';

export type ServicesSource = Pick<ContentService, 'services' | 'forgetServices'>;

/**
 * The services shown: the built-in catalogue until the shop's list arrives, then that list.
 * An empty or unreadable answer, or a failure, leaves what is shown. The newest load wins.
 */
export class ServicesController extends ChangeNotifier {
  private _services: readonly ServiceItem[] = BUILT_IN_SERVICES;
  private _loading = false;
  private _started = false;
  private _closed = false;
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

  /** The first load; later calls (a second mount of the same page) do nothing. */
  start(): void {
    if (this._started) return;
    this._started = true;
    void this.load();
  }

  async load(): Promise<void> {
    const id = ++this._latest;
    this._setLoading(true);
    try {
      const items = await this._source.services();
      const services = items.length === 0 ? null : servicesFromItems(items);
      if (services !== null && this._isCurrent(id)) this._services = services;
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
    if (!this._closed) await this.load();
  }

  close(): void {
    this._closed = true;
    this.dispose();
  }

  private _isCurrent(id: number): boolean {
    return !this._closed && id === this._latest;
  }

  private _setLoading(loading: boolean): void {
    this._loading = loading;
    this.notifyListeners();
  }
}
