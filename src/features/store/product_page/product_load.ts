import type { ProductDetail } from '../../../core/store/product_detail';
import type { ProductSummary } from '../../../core/store/product_summary';
import type { ProductVariation } from '../../../core/store/product_variation';
import type { StoreService } from '../../../core/store/store_service';
import { ChangeNotifier } from '../../../toolkit/change_notifier';

export type Loadable<T> =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly value: T }
  | { readonly kind: 'failed'; readonly error: unknown };

const IDLE = Object.freeze({ kind: 'idle' } as const);
const LOADING = Object.freeze({ kind: 'loading' } as const);

/** The id a page asks for: the given product's, else a whole non-negative `productId`, else 0. */
export function effectiveProductId(product: ProductSummary | undefined, productId: number | undefined): number {
  if (product !== undefined) return product.id;
  return productId !== undefined && Number.isSafeInteger(productId) && productId >= 0 ? productId : 0;
}

/**
 * The product page's requests: the detail once, and a variable product's variations once, as
 * soon as the page knows the product is variable. `start` may be called any number of times
 * (effects run twice in development); only a retry after a failure asks again.
 */
export class ProductLoad extends ChangeNotifier {
  private _detail: Loadable<ProductDetail> = IDLE;
  private _variations: Loadable<readonly ProductVariation[]> = IDLE;
  /** Answers of superseded requests are dropped. */
  private _detailRequest = 0;
  private _variationsRequest = 0;

  constructor(
    private readonly _store: StoreService,
    readonly productId: number,
    private readonly _given: ProductSummary | undefined,
  ) {
    super();
  }

  get detail(): Loadable<ProductDetail> {
    return this._detail;
  }

  get variations(): Loadable<readonly ProductVariation[]> {
    return this._variations;
  }

  /** Makes the requests that have not been made yet. */
  start(): void {
    if (this._given?.isVariable === true) this._requestVariations();
    if (this._detail.kind === 'idle') this._requestDetail();
    else this._afterDetail();
  }

  /** Asks for the detail again after it failed; does nothing otherwise. */
  retryDetail(): void {
    if (this._detail.kind === 'failed') this._requestDetail();
  }

  /** Asks for the variations again after they failed; does nothing otherwise. */
  retryVariations(): void {
    if (this._variations.kind !== 'failed') return;
    this._variations = IDLE;
    this._requestVariations();
  }

  private _requestDetail(): void {
    const request = ++this._detailRequest;
    this._detail = LOADING;
    this.notifyListeners();
    this._store.product(this.productId).then(
      (value) => {
        if (request !== this._detailRequest) return;
        this._detail = { kind: 'loaded', value };
        this._afterDetail();
        this.notifyListeners();
      },
      (error: unknown) => {
        if (request !== this._detailRequest) return;
        this._detail = { kind: 'failed', error };
        this.notifyListeners();
      },
    );
  }

  /** A product that turns out to be variable gets its variations requested now. */
  private _afterDetail(): void {
    if (this._detail.kind === 'loaded' && this._detail.value.summary.isVariable) this._requestVariations();
  }

  private _requestVariations(): void {
    if (this._variations.kind !== 'idle') return;
    const request = ++this._variationsRequest;
    this._variations = LOADING;
    this.notifyListeners();
    this._store.variations(this.productId).then(
      (value) => {
        if (request !== this._variationsRequest) return;
        this._variations = { kind: 'loaded', value };
        this.notifyListeners();
      },
      (error: unknown) => {
        if (request !== this._variationsRequest) return;
        this._variations = { kind: 'failed', error };
        this.notifyListeners();
      },
    );
  }
}

/** A failure as its own text, unchanged. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
