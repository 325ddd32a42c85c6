import { loadArticle, type ArticleSource } from '../../core/content/article_loader';
import { articleViewFrom, type ArticleView } from '../../core/content/article_models';
import type { ArticleOfflineCopies } from '../../core/content/article_offline_copies';
import type { BlogBookmarks } from '../../core/content/blog_bookmarks';
import type { ContentObject } from '../../core/content/content_answer';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { DEFAULT_FONT_SCALE, type FontScale } from './article_font_scale';
import { readingProgress, progressMoved } from './reading_progress';

export type ArticleLoad = 'pending' | 'loaded' | 'failed';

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
export class ArticleController extends ChangeNotifier {
  private _article: ContentObject | null = null;
  private _load: ArticleLoad = 'pending';
  private _bookmarked = false;
  private _fontScale: FontScale = DEFAULT_FONT_SCALE;
  private _progress = 0;
  private _view: { readonly source: ContentObject; readonly view: ArticleView } | null = null;
  private _attachments = 0;
  private _started = false;

  constructor(private readonly _options: ArticleControllerOptions) {
    super();
  }

  get id(): number {
    return this._options.id;
  }

  get isShown(): boolean {
    return this._attachments > 0;
  }

  get load(): ArticleLoad {
    return this._load;
  }

  /** The article map shown: the loaded one, else the summary. */
  get shown(): ContentObject {
    return this._article ?? this._options.summary;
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

  /** The first attach loads the article and reads the bookmark; StrictMode's second mount starts nothing. */
  attach(): () => void {
    this._attachments++;
    if (!this._started) {
      this._started = true;
      this._readBookmark();
      void this._fetch();
    }
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this._attachments--;
    };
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

  private _readBookmark(): void {
    this._bookmarked = this._options.bookmarks.contains(this._options.id);
  }

  private async _fetch(): Promise<void> {
    const { content, copies, id } = this._options;
    try {
      const article = await loadArticle(content, copies, id);
      if (!this.isShown) return;
      this._article = article;
      this._load = article === null ? 'failed' : 'loaded';
    } catch {
      if (!this.isShown) return;
      this._load = 'failed';
    }
    this.notifyListeners();
  }
}
