import type { ProductDetail } from '../../../core/store/product_detail';
import type { ProductSummary } from '../../../core/store/product_summary';
import type { ProductVariation } from '../../../core/store/product_variation';
import type { StoreService } from '../../../core/store/store_service';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { Resource, type ResourceState } from '../../../toolkit/resource';

/**
 * The product page's requests: the detail once, and a variable product's variations once, as
 * soon as the page knows the product is variable. `start` may be called any number of times
 * (effects run twice in development); only a retry after a failure asks again.
 */
export class ProductLoad extends ChangeNotifier {
  private readonly _detail: Resource<ProductDetail>;
  private readonly _variations: Resource<readonly ProductVariation[]>;

  constructor(
    store: StoreService,
    readonly productId: number,
    private readonly _given: ProductSummary | undefined,
  ) {
    super();
    this._detail = new Resource(() => store.product(productId));
    this._variations = new Resource(() => store.variations(productId));
    this._detail.addListener(() => {
      this._afterDetail();
      this.notifyListeners();
    });
    this._variations.addListener(() => this.notifyListeners());
  }

  get detail(): ResourceState<ProductDetail> {
    return this._detail.state;
  }

  get variations(): ResourceState<readonly ProductVariation[]> {
    return this._variations.state;
  }

  /** Makes the requests that have not been made yet. */
  start(): void {
    if (this._given?.isVariable === true) void this._variations.ensureLoaded();
    void this._detail.ensureLoaded();
    this._afterDetail();
  }

  /** Asks for the detail again after it failed; does nothing otherwise. */
  retryDetail(): void {
    void this._detail.retry();
  }

  /** Asks for the variations again after they failed; does nothing otherwise. */
  retryVariations(): void {
    void this._variations.retry();
  }

  /** A product that turns out to be variable gets its variations requested now. */
  private _afterDetail(): void {
    const { status, value } = this._detail.state;
    if (status === 'loaded' && value?.summary.isVariable === true) void this._variations.ensureLoaded();
  }
}

/** A failure as its own text, unchanged. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
