import type { ProductFilters } from '../../../core/store/product_listing_query';
import type { ProductSummary } from '../../../core/store/product_summary';
import type { StoreService } from '../../../core/store/store_service';
import { PriceHelper } from '../../../core/theme/price_helper';
import { Resource, type ResourceState } from '../../../toolkit/resource';

export type ProductsSource = Pick<StoreService, 'products'>;

export interface ShopListingState {
  readonly items: readonly ProductSummary[];
  /** The skeleton shows: a load runs and nothing has been listed yet. */
  readonly loading: boolean;
  /** The user text of the last failed load. */
  readonly error: string | null;
}

const NOTHING: readonly ProductSummary[] = Object.freeze([]);

/** What the grid shows of the listing's request: with products on screen they stay during a load. */
function shownListing(state: ResourceState<readonly ProductSummary[]>, language: string): ShopListingState {
  const items = state.value ?? NOTHING;
  const loading = (state.status === 'idle' || state.status === 'loading') && items.length === 0;
  const failure = loading ? null : state.failure;
  return { items, loading, error: failure === null ? null : PriceHelper.userFriendlyError(failure.error, null, language) };
}

/**
 * The shop's product list. Loads may overlap (debounced typing, a submit, chips, the sort
 * menu); only the newest one's answer, failure and end of loading are applied, so an older
 * search never replaces a newer one.
 */
export class ShopListing {
  private readonly _resource: Resource<readonly ProductSummary[]>;
  private _shown: { readonly from: ResourceState<readonly ProductSummary[]>; readonly state: ShopListingState } | null = null;

  constructor(
    private readonly _store: ProductsSource,
    /** False once the page has gone: nothing is applied after that. */
    isShown: () => boolean,
    onChange: () => void,
    /** The language of failure texts, asked when a failure is shown. */
    private readonly _language: () => string,
  ) {
    this._resource = new Resource<readonly ProductSummary[]>(null, { isActive: isShown });
    this._resource.addListener(onChange);
  }

  /** The same object until the request's state changes. */
  get state(): ShopListingState {
    const from = this._resource.state;
    if (this._shown?.from !== from) this._shown = { from, state: shownListing(from, this._language()) };
    return this._shown.state;
  }

  load(filters: ProductFilters): Promise<void> {
    return this._resource.load(() => this._store.products(filters));
  }
}
