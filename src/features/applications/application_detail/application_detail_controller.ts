import type { ContentService } from '../../../core/content/content_service';
import { wishlistHolds } from '../../../core/content/wishlist_items';
import type { ProductDetail } from '../../../core/store/product_detail';
import type { StoreService } from '../../../core/store/store_service';
import { ChangeNotifier } from '../../../toolkit/change_notifier';

export type DetailStore = Pick<StoreService, 'product'>;
export type WishlistContent = Pick<ContentService, 'wishlist' | 'addWishlist' | 'removeWishlist'>;

/** What a wish-list change came to, for its snack bar; none when the page had gone. */
export type WishlistOutcome = { readonly kind: 'added' } | { readonly kind: 'removed' } | { readonly kind: 'failed'; readonly error: unknown };

/**
 * The application page's state: its product, asked for when the page opens and again after
 * the wish-list check and after each wish-list change; and the wish-list flags. While a later
 * request runs the shown answer stays; a failure replaces it with its text.
 */
export class ApplicationDetailController extends ChangeNotifier {
  private _detail: ProductDetail | null = null;
  private _error: { readonly error: unknown } | null = null;
  private _loading = false;
  private _inWishlist = false;
  private _wishlistBusy = false;
  private _generation = 0;
  private _attachments = 0;
  private _started = false;

  constructor(
    readonly productId: number,
    private readonly _store: DetailStore,
    /** Without it the page has no wish list. */
    private readonly _content: WishlistContent | null,
  ) {
    super();
  }

  get isShown(): boolean {
    return this._attachments > 0;
  }

  /** The last answer; it stays while a later request runs. */
  get detail(): ProductDetail | null {
    return this._detail;
  }

  /** The failure of the newest request, shown in place of the sections. */
  get failure(): { readonly error: unknown } | null {
    return this._error;
  }

  get loading(): boolean {
    return this._loading;
  }

  get hasWishlist(): boolean {
    return this._content !== null;
  }

  get inWishlist(): boolean {
    return this._inWishlist;
  }

  get wishlistBusy(): boolean {
    return this._wishlistBusy;
  }

  /** The first attach asks for the product and checks the wish list; StrictMode's second asks nothing. */
  attach(): () => void {
    this._attachments++;
    if (!this._started) {
      this._started = true;
      this._load();
      void this._checkWishlist();
    }
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this._attachments--;
    };
  }

  retry(): void {
    this._load();
  }

  /** Adds or removes the application; answers what happened, or null when the page has gone. */
  async toggleWishlist(): Promise<WishlistOutcome | null> {
    const content = this._content;
    if (content === null || this._wishlistBusy) return null;
    this._wishlistBusy = true;
    this.notifyListeners();
    const removing = this._inWishlist;
    let outcome: WishlistOutcome;
    try {
      if (removing) await content.removeWishlist(this.productId);
      else await content.addWishlist(this.productId);
      outcome = { kind: removing ? 'removed' : 'added' };
    } catch (error) {
      outcome = { kind: 'failed', error };
    }
    if (!this.isShown) return null;
    if (outcome.kind !== 'failed') this._inWishlist = !removing;
    this._wishlistBusy = false;
    this.notifyListeners();
    if (outcome.kind !== 'failed') this._load();
    return outcome;
  }

  private async _checkWishlist(): Promise<void> {
    if (this._content === null) return;
    let held: boolean;
    try {
      held = wishlistHolds(await this._content.wishlist(), this.productId);
    } catch {
      // Signed out or offline: the heart stays empty.
      return;
    }
    if (!this.isShown) return;
    this._inWishlist = held;
    this.notifyListeners();
    this._load();
  }

  private _load(): void {
    const generation = ++this._generation;
    this._loading = true;
    this.notifyListeners();
    this._store.product(this.productId).then(
      (detail) => {
        if (!this._isNewest(generation)) return;
        this._detail = detail;
        this._error = null;
        this._loading = false;
        this.notifyListeners();
      },
      (error: unknown) => {
        if (!this._isNewest(generation)) return;
        this._detail = null;
        this._error = { error };
        this._loading = false;
        this.notifyListeners();
      },
    );
  }

  private _isNewest(generation: number): boolean {
    return generation === this._generation && this.isShown;
  }
}
