import { loadArticle, type ArticleSource } from '../../core/content/article_loader';
import { articleViewFrom, type ArticleView } from '../../core/content/article_models';
import type { ArticleOfflineCopies } from '../../core/content/article_offline_copies';
import type { BlogBookmarks } from '../../core/content/blog_bookmarks';
import type { ContentObject } from '../../core/content/content_answer';
import { PageController } from '../../toolkit/page_controller';
import { Resource } from '../../toolkit/resource';
import { DEFAULT_FONT_SCALE, type FontScale } from './article_font_scale';
import { readingProgress, progressMoved } from './reading_progress';

export interface ArticleControllerOptions {
  readonly content: ArticleSource;
  readonly copies: ArticleOfflineCopies;
  readonly bookmarks: BlogBookmarks;
  readonly id: number;
  /** The card's post, shown until the article loads and in its place when it cannot. */
  readonly summary: ContentObject;
}

/**
 * The reader's state: the article (loaded once per page), the bookmark, the font scale and
 * the reading progress. Nothing is reported when the article cannot load: the summary stays.
 */
export class ArticleController extends PageController {
  /** The article, or null when the shop answered nothing and no copy is kept. */
  private readonly _article: Resource<ContentObject | null>;
  private _bookmarked = false;
  private _fontScale: FontScale = DEFAULT_FONT_SCALE;
  private _progress = 0;
  private _view: { readonly source: ContentObject; readonly view: ArticleView } | null = null;

  constructor(private readonly _options: ArticleControllerOptions) {
    super();
    const { content, copies, id } = _options;
    this._article = new Resource(() => loadArticle(content, copies, id), { isActive: () => this.isShown });
    this._article.addListener(() => this.notifyListeners());
  }

  get id(): number {
    return this._options.id;
  }

  /** True until the load has ended, with or without an article. */
  get loading(): boolean {
    const { status } = this._article.state;
    return status === 'idle' || status === 'loading';
  }

  /** The article map shown: the loaded one, else the summary. */
  get shown(): ContentObject {
    return this._article.state.value ?? this._options.summary;
  }

  get view(): ArticleView {
    const source = this.shown;
    if (this._view?.source !== source) this._view = { source, view: articleViewFrom(source) };
    return this._view.view;
  }

  get bookmarked(): boolean {
    return this._bookmarked;
  }

  get fontScale(): FontScale {
    return this._fontScale;
  }

  /** From 0 at the top to 1 at the end of the page. */
  get progress(): number {
    return this._progress;
  }

  /** The page shows for the first time: the article loads once, and the bookmark is read. */
  protected onStart(): void {
    this._bookmarked = this._options.bookmarks.contains(this._options.id);
    void this._article.load();
  }

  protected override onStop(): void {
    this._article.dispose();
  }

  setFontScale(scale: FontScale): void {
    if (scale === this._fontScale) return;
    this._fontScale = scale;
    this.notifyListeners();
  }

  /** A scroll position; the page is drawn again only when the progress moved by more than a step. */
  scrolled(pixels: number, maxExtent: number): void {
    const next = readingProgress(pixels, maxExtent);
    if (!progressMoved(this._progress, next)) return;
    this._progress = next;
    this.notifyListeners();
  }

  /**
   * Bookmarks the article, keeping what is shown as its offline copy, or removes the
   * bookmark (the copy stays). Answers whether it is bookmarked now, or null when the
   * bookmark could not be stored or the page has gone.
   */
  toggleBookmark(): boolean | null {
    const { bookmarks, copies, id } = this._options;
    let added: boolean;
    try {
      added = bookmarks.toggle(id);
    } catch {
      return null;
    }
    const shown = this.shown;
    if (added && Object.keys(shown).length > 0) {
      try {
        copies.write(id, shown);
      } catch {
        // Bookmarked all the same; the copy is kept on the next load.
      }
    }
    if (!this.isShown) return null;
    this._bookmarked = added;
    this.notifyListeners();
    return added;
  }
}
