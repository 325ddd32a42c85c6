import type { ProductCategory } from '../../../core/store/product_category';
import type { ProductSummary } from '../../../core/store/product_summary';
import type { StoreService } from '../../../core/store/store_service';
import type { AsyncPreferences } from '../../../platform/preferences';
import { PageController } from '../../../toolkit/page_controller';
import { filterAndSortProducts } from './client_filter';
import { RecentSearches } from './recent_searches';
import { SearchDebounce } from './search_debounce';
import { ShopListing, type ShopListingState } from './shop_listing';
import {
  filtersActive,
  NO_FILTERS,
  shopProductFilters,
  withoutSwitches,
  type ShopFilters,
  type ShopSort,
} from './shop_query';

export type ShopStore = Pick<StoreService, 'products' | 'categories' | 'searchTags'>;

export interface ShopPageControllerOptions {
  readonly storeService: ShopStore;
  readonly preferences: AsyncPreferences;
  /** The language of failure texts. */
  readonly language: () => string;
  readonly initialQuery: string;
  readonly initialCategoryId: number | null;
}

/** The caret or selection of the search field, as the field reports it. */
export type FieldSelection = readonly [start: number, end: number];

/** What a category chip did: nothing, opened the applications catalogue, or loaded its products. */
export type CategoryOutcome = 'unchanged' | 'applications' | 'selected';

/**
 * The shop page's state: search field, category, sort, filters, the listing, recent
 * searches and search tags. The page attaches it while it is shown; work that ends after
 * the page has gone changes nothing.
 */
export class ShopPageController extends PageController {
  private _searchText: string;
  private _selection: FieldSelection | null = null;
  private _categoryId: number | null;
  private _sort: ShopSort = 'date';
  private _filters: ShopFilters = NO_FILTERS;
  private _categories: readonly ProductCategory[] = [];
  private _popularTags: readonly string[] = [];
  private readonly _debounce = new SearchDebounce();
  private readonly _store: ShopStore;
  private readonly _language: () => string;
  private _listedLanguage: string;
  private readonly _listing: ShopListing;
  private readonly _recent: RecentSearches;
  private _visible: { source: readonly ProductSummary[]; filters: ShopFilters; sort: ShopSort; items: readonly ProductSummary[] } | null = null;

  constructor(options: ShopPageControllerOptions) {
    super();
    this._store = options.storeService;
    this._language = options.language;
    this._listedLanguage = options.language();
    this._searchText = options.initialQuery;
    this._categoryId = options.initialCategoryId;
    const changed = () => this.notifyListeners();
    this._listing = new ShopListing(options.storeService, () => this.isShown, changed, options.language);
    this._recent = new RecentSearches(options.preferences, () => {
      if (this.isShown) changed();
    });
  }

  get searchText(): string {
    return this._searchText;
  }

  get selectedCategoryId(): number | null {
    return this._categoryId;
  }

  get sort(): ShopSort {
    return this._sort;
  }

  get filters(): ShopFilters {
    return this._filters;
  }

  get filtersActive(): boolean {
    return filtersActive(this._filters);
  }

  get categories(): readonly ProductCategory[] {
    return this._categories;
  }

  get popularTags(): readonly string[] {
    return this._popularTags;
  }

  get recentSearches(): readonly string[] {
    return this._recent.list;
  }

  get listing(): ShopListingState {
    return this._listing.state;
  }

  /** The last answer, filtered and sorted again on the client; the same list until something changes. */
  get visibleItems(): readonly ProductSummary[] {
    const source = this._listing.state.items;
    const cached = this._visible;
    if (cached && cached.source === source && cached.filters === this._filters && cached.sort === this._sort) return cached.items;
    const items = filterAndSortProducts(source, this._filters, this._sort);
    this._visible = { source, filters: this._filters, sort: this._sort, items };
    return items;
  }

  /** The first view that shows the page starts its requests. */
  protected override onStart(): void {
    this._start();
  }

  /** A pending search goes with the page. */
  protected override onStop(): void {
    this._debounce.cancel();
  }

  /**
   * Every change of the field's text or selection restarts the 400 ms wait for a load. The
   * first selection the field reports (its caret on focus) is only noted.
   */
  searchFieldChanged(text: string, selection: FieldSelection | null = this._selection): void {
    const previous = this._selection;
    const textChanged = text !== this._searchText;
    const selectionChanged =
      previous !== null && selection !== null && (selection[0] !== previous[0] || selection[1] !== previous[1]);
    this._searchText = text;
    this._selection = selection;
    if (!textChanged && !selectionChanged) return;
    if (textChanged) this.notifyListeners();
    this._restartDebounce();
  }

  /** The search button, the keyboard's search action and retry: a load now; a pending wait still runs. */
  load(): void {
    void this._load();
  }

  /** A recent-term or tag chip: its text into the field, then a load now. */
  searchFor(term: string): void {
    this._replaceText(term);
    void this._load();
  }

  /** The clear button: an empty field, then a load now. */
  clearSearch(): void {
    this._replaceText('');
    void this._load();
  }

  clearHistory(): void {
    void this._recent.clear();
  }

  selectCategory(id: number | null): CategoryOutcome {
    if (id === this._categoryId) return 'unchanged';
    const category = id === null ? undefined : this._categories.find((entry) => entry.id === id);
    if (category?.isApplications) return 'applications';
    this._categoryId = id;
    this.notifyListeners();
    void this._load();
    return 'selected';
  }

  setSort(sort: ShopSort): void {
    if (sort === this._sort) return;
    this._sort = sort;
    this.notifyListeners();
    void this._load();
  }

  /** A change in the filter sheet: the grid filters again at once; the request waits for a button. */
  updateFilters(change: Partial<ShopFilters>): void {
    this._filters = { ...this._filters, ...change };
    this.notifyListeners();
  }

  /** "View Results". */
  applyFilters(): void {
    void this._load();
  }

  /** "Clear All": every filter back to its start (the sort stays), then a load. */
  clearAllFilters(): void {
    this._filters = NO_FILTERS;
    this.notifyListeners();
    void this._load();
  }

  /** "Remove filters" of an empty result: the switches off, without a new request. */
  removeFilters(): void {
    this._filters = withoutSwitches(this._filters);
    this.notifyListeners();
  }

  /**
   * After a change of the app's language the catalogue answers in the new one: categories,
   * tags and the list load again. Search, category, sort and filters stay.
   */
  languageChanged(): void {
    const language = this._language();
    if (language === this._listedLanguage) return;
    this._listedLanguage = language;
    if (!this.hasStarted) return;
    void this._loadCategories();
    void this._loadPopularTags();
    void this._load();
  }

  private _start(): void {
    void this._loadCategories();
    void this._load();
    void this._recent.load();
    void this._loadPopularTags();
  }

  private async _loadCategories(): Promise<void> {
    try {
      const categories = await this._store.categories();
      if (!this.isShown) return;
      this._categories = categories.filter((category) => !category.isUncategorized);
      this.notifyListeners();
    } catch {
      // No category row.
    }
  }

  private async _loadPopularTags(): Promise<void> {
    try {
      const tags = await this._store.searchTags();
      if (!this.isShown || tags.length === 0) return;
      this._popularTags = tags;
      this.notifyListeners();
    } catch {
      // The strip keeps what it had.
    }
  }

  private _replaceText(text: string): void {
    // The field puts its caret anew; it is noted again when the field reports it.
    this._selection = null;
    if (text === this._searchText) return;
    this._searchText = text;
    this.notifyListeners();
    this._restartDebounce();
  }

  private _restartDebounce(): void {
    this._debounce.restart(() => {
      if (this.isShown) void this._load();
    });
  }

  private _load(): Promise<void> {
    const searchTerm = this._searchText.trim();
    if (searchTerm !== '') void this._recent.save(searchTerm);
    return this._listing.load(
      shopProductFilters({ categoryId: this._categoryId, filters: this._filters, sort: this._sort, searchTerm }),
    );
  }
}
