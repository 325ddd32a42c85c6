import type { ApplicationsResult } from '../../core/store/applications_result';
import type { StoreService } from '../../core/store/store_service';
import { ChangeNotifier } from '../../toolkit/change_notifier';

/** How long the search field waits after its last change before page 1 loads. */
export const APPLICATIONS_SEARCH_DEBOUNCE_MS = 350;

export type ApplicationsStore = Pick<StoreService, 'applications'>;

/** The caret or selection of the search field, as the field reports it. */
export type FieldSelection = readonly [start: number, end: number];

export type CatalogueRequest =
  | { readonly status: 'loading' }
  | { readonly status: 'failed'; readonly error: unknown }
  | { readonly status: 'loaded'; readonly result: ApplicationsResult };

const LOADING: CatalogueRequest = Object.freeze({ status: 'loading' });

/**
 * The applications catalogue's state: the search text, the page number and the newest
 * request. Every change of the field (its text, its caret or its selection) loads page 1 of
 * the field's text 350 ms after the last one; the pager loads the page before or after.
 * Only the newest request is ever shown.
 */
export class ApplicationsCatalogueController extends ChangeNotifier {
  private _searchText = '';
  private _selection: FieldSelection | null = null;
  private _page = 1;
  private _request: CatalogueRequest = LOADING;
  private _generation = 0;
  private _timer: ReturnType<typeof setTimeout> | null = null;
  private _attachments = 0;
  private _started = false;

  constructor(
    private readonly _store: ApplicationsStore,
    private readonly _debounceMs: number = APPLICATIONS_SEARCH_DEBOUNCE_MS,
  ) {
    super();
  }

  get searchText(): string {
    return this._searchText;
  }

  get page(): number {
    return this._page;
  }

  get request(): CatalogueRequest {
    return this._request;
  }

  /** The number of pages of the shown answer; the pager shows only under a non-empty grid of more than one. */
  get pageCount(): number | null {
    const request = this._request;
    return request.status === 'loaded' && request.result.items.length > 0 && request.result.pages > 1 ? request.result.pages : null;
  }

  get canGoBack(): boolean {
    return this.pageCount !== null && this._page >= 2;
  }

  get canGoForward(): boolean {
    const pages = this.pageCount;
    return pages !== null && this._page < pages;
  }

  /**
   * Marks the page as shown; the first attach loads page 1 of the whole catalogue. Answers the
   * detach, which also drops a pending search. StrictMode's second mount loads nothing more.
   */
  attach(): () => void {
    this._attachments++;
    if (!this._started) {
      this._started = true;
      this._load(1);
    }
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this._attachments--;
      if (this._attachments === 0) this._cancelTimer();
    };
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
      if (this._attachments > 0) this._load(1);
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

  /** Asks again for the page that failed. */
  retry(): void {
    if (this._request.status === 'failed') this._load(this._page);
  }

  private _load(page: number): void {
    const generation = ++this._generation;
    this._page = page;
    this._request = LOADING;
    this.notifyListeners();
    // The store trims the text and leaves a blank one out.
    this._store.applications({ page, search: this._searchText }).then(
      (result) => this._settle(generation, { status: 'loaded', result }),
      (error: unknown) => this._settle(generation, { status: 'failed', error }),
    );
  }

  private _settle(generation: number, request: CatalogueRequest): void {
    // A late answer of an older request is never shown, nor one that arrives after the page has gone.
    if (generation !== this._generation || this._attachments === 0) return;
    this._request = request;
    this.notifyListeners();
  }

  private _cancelTimer(): void {
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
  }
}
