import type { ProductFilters } from '../../../core/store/product_listing_query';
import type { ProductSummary } from '../../../core/store/product_summary';
import type { StoreService } from '../../../core/store/store_service';
import { PriceHelper } from '../../../core/theme/price_helper';

export type ProductsSource = Pick<StoreService, 'products'>;

export interface ShopListingState {
  readonly items: readonly ProductSummary[];
  /** The skeleton shows: a load runs and nothing has been listed yet. */
  readonly loading: boolean;
  /** The user text of the last failed load. */
  readonly error: string | null;
}

/**
 * The shop's product list. Loads may overlap (debounced typing, a submit, chips, the sort
 * menu); each is numbered, and only the newest one's answer, failure and end of loading are
 * applied, so an older search never replaces a newer one.
 */
export class ShopListing {
  private _state: ShopListingState = { items: [], loading: true, error: null };
  private _latest = 0;

  constructor(
    private readonly _store: ProductsSource,
    /** False once the page has gone: nothing is applied after that. */
    private readonly _isShown: () => boolean,
    private readonly _onChange: () => void,
    /** The language of failure texts, asked when a load fails. */
    private readonly _language: () => string,
  ) {}

  get state(): ShopListingState {
    return this._state;
  }

  async load(filters: ProductFilters): Promise<void> {
    const ticket = ++this._latest;
    // With products on screen the grid stays during the load; only an empty page shows the skeleton.
    if (this._state.items.length === 0) this._update({ loading: true, error: null });
    const isCurrent = () => ticket === this._latest && this._isShown();
    try {
      const items = await this._store.products(filters);
      if (isCurrent()) this._update({ items, error: null, loading: false });
    } catch (error) {
      if (isCurrent()) this._update({ error: PriceHelper.userFriendlyError(error, null, this._language()), loading: false });
    }
  }

  private _update(change: Partial<ShopListingState>): void {
    this._state = { ...this._state, ...change };
    this._onChange();
  }
}
