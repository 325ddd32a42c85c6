import type { ContentItems } from '../../../core/content/content_service';
import { wishlistHolds } from '../../../core/content/wishlist_match';
import { PageController } from '../../../toolkit/page_controller';

export interface WishlistContent {
  wishlist(): Promise<ContentItems>;
  addWishlist(productId: number): Promise<void>;
  removeWishlist(productId: number): Promise<void>;
}

export type WishlistToggleOutcome =
  | { readonly kind: 'ignored' }
  | { readonly kind: 'added' }
  | { readonly kind: 'removed' }
  | { readonly kind: 'failed'; readonly error: unknown };

/**
 * The product page's wish-list heart: read once from the server when the page opens, then
 * following the user's own changes on the page. One change runs at a time.
 */
export class ProductWishlist extends PageController {
  private _inWishlist = false;
  private _busy = false;

  constructor(
    private readonly _content: WishlistContent,
    readonly productId: number,
  ) {
    super();
  }

  get inWishlist(): boolean {
    return this._inWishlist;
  }

  get busy(): boolean {
    return this._busy;
  }

  /** Reads the signed-in user's list once; any failure (signed out, offline) leaves the heart empty. */
  protected override onStart(): void {
    this._content.wishlist().then(
      (items) => this._set(() => (this._inWishlist = wishlistHolds(items, this.productId))),
      () => undefined,
    );
  }

  async toggle(): Promise<WishlistToggleOutcome> {
    if (this._busy) return { kind: 'ignored' };
    const removing = this._inWishlist;
    this._set(() => (this._busy = true));
    try {
      if (removing) await this._content.removeWishlist(this.productId);
      else await this._content.addWishlist(this.productId);
      this._set(() => (this._inWishlist = !removing));
      return { kind: removing ? 'removed' : 'added' };
    } catch (error) {
      return { kind: 'failed', error };
    } finally {
      this._set(() => (this._busy = false));
    }
  }

  protected override onStop(): void {
    this.dispose();
  }

  private _set(change: () => void): void {
    if (this.hasStopped) return;
    change();
    this.notifyListeners();
  }
}
