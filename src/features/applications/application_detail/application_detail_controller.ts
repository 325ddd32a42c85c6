import type { ContentService } from '../../../core/content/content_service';
import { wishlistHolds } from '../../../core/content/wishlist_items';
import type { ProductDetail } from '../../../core/store/product_detail';
import type { StoreService } from '../../../core/store/store_service';
import { PageController } from '../../../toolkit/page_controller';
import { Resource, type ResourceState } from '../../../toolkit/resource';

export type DetailStore = Pick<StoreService, 'product'>;
export type WishlistContent = Pick<ContentService, 'wishlist' | 'addWishlist' | 'removeWishlist'>;

/** What a wish-list change came to, for its snack bar; none when the page had gone. */
export type WishlistOutcome = { readonly kind: 'added' } | { readonly kind: 'removed' } | { readonly kind: 'failed'; readonly error: unknown };

/**
 * The application page's state: its product, asked for when the page opens and again after
 * the wish-list check and after each wish-list change; and the wish-list flags. While a later
 * request runs the shown answer stays; a failure replaces it with its text.
 */
export class ApplicationDetailController extends PageController {
  private readonly _detail: Resource<ProductDetail>;
  private _inWishlist = false;
  private _wishlistBusy = false;

  constructor(
    readonly productId: number,
    store: DetailStore,
    /** Without it the page has no wish list. */
    private readonly _content: WishlistContent | null,
  ) {
    super();
    this._detail = new Resource(() => store.product(productId), { isActive: () => this.isShown });
    this._detail.addListener(() => this.notifyListeners());
  }

  /** The newest answer stays while a later request runs; a failure of the newest request wins over it. */
  get detail(): ResourceState<ProductDetail> {
    return this._detail.state;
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

  retry(): void {
    void this._detail.retry();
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
    if (outcome.kind !== 'failed') void this._detail.load();
    return outcome;
  }

  protected override onStart(): void {
    void this._detail.load();
    void this._checkWishlist();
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
    void this._detail.load();
  }
}
