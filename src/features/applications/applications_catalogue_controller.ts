import type { ApplicationsResult } from '../../core/store/applications_result';
import type { StoreService } from '../../core/store/store_service';
import { PageController } from '../../toolkit/page_controller';
import { Resource, type ResourceState } from '../../toolkit/resource';

/** How long the search field waits after its last change before page 1 loads. */
export const APPLICATIONS_SEARCH_DEBOUNCE_MS = 350;

export type ApplicationsStore = Pick<StoreService, 'applications'>;

/** The caret or selection of the search field, as the field reports it. */
export type FieldSelection = readonly [start: number, end: number];

/**
 * The applications catalogue's state: the search text, the page number and the newest
 * request. Every change of the field (its text, its caret or its selection) loads page 1 of
 * the field's text 350 ms after the last one; the pager loads the page before or after.
 * Only the newest request is ever shown.
 */
export class ApplicationsCatalogueController extends PageController {
  private _searchText = '';
  private _selection: FieldSelection | null = null;
  private _page = 1;
  private _timer: ReturnType<typeof setTimeout> | null = null;
  private _listedLanguage: string | null = null;
  private readonly _results = new Resource<ApplicationsResult>(null, { isActive: () => this.isShown });

  constructor(
    private readonly _store: ApplicationsStore,
    private readonly _debounceMs: number = APPLICATIONS_SEARCH_DEBOUNCE_MS,
  ) {
    super();
    this._results.addListener(() => this.notifyListeners());
  }

  get searchText(): string {
    return this._searchText;
  }

  get page(): number {
    return this._page;
  }

  /** The newest request: while it runs the body shows the loading indicator, not the last answer. */
  get results(): ResourceState<ApplicationsResult> {
    return this._results.state;
  }

  /** The number of pages of the shown answer; the pager shows only under a non-empty grid of more than one. */
  get pageCount(): number | null {
    const { status, value } = this._results.state;
    return status === 'loaded' && value !== undefined && value.items.length > 0 && value.pages > 1 ? value.pages : null;
  }

  get canGoBack(): boolean {
    return this.pageCount !== null && this._page >= 2;
  }

  get canGoForward(): boolean {
    const pages = this.pageCount;
    return pages !== null && this._page < pages;
  }

  /**
   * The field's value changed: its text, or only its caret or selection. Either restarts the
   * wait, so a pause after moving the caret loads page 1 of the same text again. The first
   * selection the field reports (its caret on focus) is only noted.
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
    this._cancelTimer();
    this._timer = setTimeout(() => {
      this._timer = null;
      if (this.isShown) this._load(1);
    }, this._debounceMs);
  }

  /** The clear button: an empty field, which loads like any other change. */
  clearSearch(): void {
    this.searchFieldChanged('', [0, 0]);
  }

  previousPage(): void {
    if (this.canGoBack) this._load(this._page - 1);
  }

  nextPage(): void {
    if (this.canGoForward) this._load(this._page + 1);
  }

  /**
   * The app's language, on every render: a change asks for the shown page and search again,
   * since the tab stays mounted across it and names and prices come in the language asked.
   */
  languageChanged(language: string): void {
    const previous = this._listedLanguage;
    this._listedLanguage = language;
    if (previous === null || previous === language || !this.hasStarted) return;
    this._cancelTimer();
    this._load(this._page);
  }

  /** Asks again for the page that failed. */
  retry(): void {
    void this._results.retry();
  }

  protected override onStart(): void {
    this._load(1);
  }

  protected override onStop(): void {
    this._cancelTimer();
  }

  private _load(page: number): void {
    this._page = page;
    const search = this._searchText;
    // The store trims the text and leaves a blank one out.
    void this._results.load(() => this._store.applications({ page, search }));
  }

  private _cancelTimer(): void {
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
  }
}
