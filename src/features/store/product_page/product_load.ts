import type { ProductDetail } from '../../../core/store/product_detail';
import type { ProductSummary } from '../../../core/store/product_summary';
import type { ProductVariation } from '../../../core/store/product_variation';
import type { StoreService } from '../../../core/store/store_service';
import { ChangeNotifier } from '../../../toolkit/change_notifier';
import { afterNextFrame } from '../../../toolkit/frames';
import { Resource, type ResourceState } from '../../../toolkit/resource';

type ProductStore = Pick<StoreService, 'product' | 'variations' | 'heldProduct'>;

/**
 * The product page's requests: the detail once, and a variable product's variations once, as
 * soon as the page knows the product is variable. `start` may be called any number of times
 * (effects run twice in development); only a retry after a failure asks again.
 *
 * A product the session already holds is shown loaded from the start, and its request waits
 * until the page's first frame is drawn; an answer that brings nothing new changes nothing.
 */
export class ProductLoad extends ChangeNotifier {
  private readonly _detail: Resource<ProductDetail>;
  private readonly _variations: Resource<readonly ProductVariation[]>;
  private readonly _held: ProductDetail | null;
  private _shown: ResourceState<ProductDetail>;
  private _askScheduled = false;

  constructor(
    store: ProductStore,
    readonly productId: number,
    private readonly _given: ProductSummary | undefined,
  ) {
    super();
    this._detail = new Resource(() => store.product(productId));
    this._variations = new Resource(() => store.variations(productId));
    this._held = store.heldProduct(productId);
    this._shown = this._presented();
    this._detail.addListener(() => {
      this._afterDetail();
      this._show(this._presented());
    });
    this._variations.addListener(() => this.notifyListeners());
  }

  get detail(): ResourceState<ProductDetail> {
    return this._shown;
  }

  get variations(): ResourceState<readonly ProductVariation[]> {
    return this._variations.state;
  }

  /** Makes the requests that have not been made yet. */
  start(): void {
    if (this._given?.isVariable === true) void this._variations.ensureLoaded();
    if (this._held === null) void this._detail.ensureLoaded();
    else if (!this._askScheduled) {
      this._askScheduled = true;
      afterNextFrame(() => void this._detail.ensureLoaded());
    }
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
    const { status, value } = this._presented();
    if (status === 'loaded' && value?.summary.isVariable === true) void this._variations.ensureLoaded();
  }

  /** The request's own state, or while it has not answered (or should it fail) the held copy. */
  private _presented(): ResourceState<ProductDetail> {
    const state = this._detail.state;
    if (this._held === null || state.status === 'loaded') return state;
    return { status: 'loaded', hasValue: true, value: state.value ?? this._held, failure: null };
  }

  private _show(next: ResourceState<ProductDetail>): void {
    const shown = this._shown;
    this._shown = next;
    if (next.status !== shown.status || next.value !== shown.value || next.failure !== shown.failure) this.notifyListeners();
  }
}

/** A failure as its own text, unchanged. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
