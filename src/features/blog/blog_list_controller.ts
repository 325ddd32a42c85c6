import type { BlogBookmarks } from '../../core/content/blog_bookmarks';
import {
  ALL_CATEGORIES_SLUG,
  effectiveCategories,
  findCategorySlug,
  isFiltered,
  type BlogCategory,
  type BlogItem,
} from '../../core/content/blog_models';
import type { BlogContent } from '../../core/content/blog_content';
import { PageController } from '../../toolkit/page_controller';

export type BlogListSource = Pick<BlogContent, 'blog' | 'blogData' | 'blogCategories'>;

export type BookmarkChange = 'added' | 'removed';

/**
 * The blog list's state: the posts shown, the categories, the selected chip, the submitted
 * search and the bookmarked posts. The page attaches it while shown; answers that arrive
 * after the page has gone, or after a newer load was started, change nothing.
 */
export class BlogListController extends PageController {
  private _items: readonly BlogItem[] = [];
  private _serverCategories: readonly BlogCategory[] = [];
  private _selectedSlug = ALL_CATEGORIES_SLUG;
  private _searchQuery = '';
  private _loading = true;
  private _failure: { readonly error: unknown } | null = null;
  private _bookmarked: ReadonlySet<number> = new Set();
  private _generation = 0;

  constructor(
    private readonly _content: BlogListSource,
    private readonly _bookmarks: BlogBookmarks,
  ) {
    super();
  }

  get items(): readonly BlogItem[] {
    return this._items;
  }

  /** The shop's categories, or the built-in ones while it has named none. */
  get categories(): readonly BlogCategory[] {
    return effectiveCategories(this._serverCategories);
  }

  get selectedSlug(): string {
    return this._selectedSlug;
  }

  get searchQuery(): string {
    return this._searchQuery;
  }

  get isFiltered(): boolean {
    return isFiltered(this._selectedSlug, this._searchQuery);
  }

  /** The skeleton shows while this is on. */
  get loading(): boolean {
    return this._loading;
  }

  /** The failure shown while no post is held. */
  get failure(): { readonly error: unknown } | null {
    return this._failure;
  }

  isBookmarked(id: number): boolean {
    return this._bookmarked.has(id);
  }

  /** The page shows for the first time: bookmarks, categories and the list. */
  protected onStart(): void {
    this.reloadBookmarks();
    void this._fetchCategories();
    void this.fetchBlog();
  }

  /**
   * Loads the list for the selected chip and the submitted search. Unfiltered and empty, the
   * cached list shows first. A failure shows only while nothing is held: a list on screen
   * stays as it was.
   */
  async fetchBlog(): Promise<void> {
    const generation = ++this._generation;
    const isCurrent = () => generation === this._generation && this.isShown;
    const slug = this._selectedSlug;
    const query = this._searchQuery.trim();
    if (this._items.length === 0) {
      this._loading = true;
      this._failure = null;
      this.notifyListeners();
    }
    try {
      if (!isFiltered(slug, query) && this._items.length === 0) {
        const cached = await this._content.blog();
        if (isCurrent() && cached.length > 0 && this._items.length === 0) {
          this._items = cached;
          this._loading = false;
          this.notifyListeners();
        }
      }
      const { items, categories } = await this._content.blogData(slug === ALL_CATEGORIES_SLUG ? null : slug, query === '' ? null : query);
      if (!isCurrent()) return;
      this._items = items;
      if (categories.length > 0) this._serverCategories = categories;
      this._loading = false;
      this._failure = null;
      this.notifyListeners();
    } catch (error) {
      if (!isCurrent() || this._items.length > 0) return;
      this._failure = { error };
      this._loading = false;
      this.notifyListeners();
    }
  }

  /** A chip: a new selection loads; the selected chip does nothing. Answers whether it changed. */
  selectChip(slug: string): boolean {
    if (slug === this._selectedSlug) return false;
    this._selectedSlug = slug;
    this.notifyListeners();
    void this.fetchBlog();
    return true;
  }

  /** A card's category badge: its category, loaded again even when already selected. */
  selectBadge(categoryName: string): void {
    this._selectedSlug = findCategorySlug(this.categories, categoryName);
    this.notifyListeners();
    void this.fetchBlog();
  }

  /** The keyboard's search action. */
  submitSearch(text: string): void {
    this._searchQuery = text.trim();
    this.notifyListeners();
    void this.fetchBlog();
  }

  /** "Clear filters" of the empty view: no search, every category. The field is the page's to empty. */
  clearFilters(): void {
    this._searchQuery = '';
    this._selectedSlug = ALL_CATEGORIES_SLUG;
    this.notifyListeners();
    void this.fetchBlog();
  }

  /** Reads the stored bookmarks again, as the reader may have changed them. */
  reloadBookmarks(): void {
    const ids = new Set(this._bookmarks.ids());
    if (ids.size === this._bookmarked.size && [...ids].every((id) => this._bookmarked.has(id))) return;
    this._bookmarked = ids;
    this.notifyListeners();
  }

  /** Answers what changed, or null when the bookmark could not be stored. */
  toggleBookmark(id: number): BookmarkChange | null {
    let added: boolean;
    try {
      added = this._bookmarks.toggle(id);
    } catch {
      return null;
    }
    if (!this.isShown) return null;
    // The stored list, which also holds what the reader changed since the last read.
    this._bookmarked = new Set(this._bookmarks.ids());
    this.notifyListeners();
    return added ? 'added' : 'removed';
  }

  private async _fetchCategories(): Promise<void> {
    try {
      const categories = await this._content.blogCategories();
      if (!this.isShown || categories.length === 0) return;
      this._serverCategories = categories;
      this.notifyListeners();
    } catch {
      // The chips stay as they were.
    }
  }
}
