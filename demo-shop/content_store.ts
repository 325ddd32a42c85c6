import { randomBytes } from 'node:crypto';
import { seededWishlist } from './data/wishlist';
import type { ShopState } from './shop_state';

export interface PendingComment {
  postId: number;
  parentId: number | null;
  content: string;
  authorName: string;
  signedIn: boolean;
}

export interface PendingReview {
  productId: number;
  rating: number;
  content: string;
  authorName: string;
}

export interface PendingQuestion {
  productId: number;
  content: string;
}

export interface StockNotice {
  productId: number;
  email: string;
  phone: string;
}

export interface SupportSession {
  id: string;
  type: string;
  lang: string;
  productId: number | null;
  orderId: number | null;
  createdAt: number;
}

/**
 * What visitors change in the content area: wish lists per account, and what waits
 * for the shop's approval (comments, reviews, questions) or action (stock notices,
 * support sessions). Shared by every instance of one shop, like the rest of its state.
 */
export class ContentStore {
  private readonly _wishlists = new Map<number, number[]>();
  readonly pendingComments: PendingComment[] = [];
  readonly pendingReviews: PendingReview[] = [];
  readonly pendingQuestions: PendingQuestion[] = [];
  readonly stockNotices: StockNotice[] = [];
  readonly supportSessions = new Map<string, SupportSession>();

  wishlist(accountId: number): readonly number[] {
    return this._wishlists.get(accountId) ?? seededWishlist(accountId);
  }

  addToWishlist(accountId: number, productId: number): void {
    const list = [...this.wishlist(accountId)];
    if (!list.includes(productId)) list.push(productId);
    this._wishlists.set(accountId, list);
  }

  removeFromWishlist(accountId: number, productId: number): void {
    this._wishlists.set(accountId, this.wishlist(accountId).filter((id) => id !== productId));
  }

  openSupportSession(session: Omit<SupportSession, 'id' | 'createdAt'>): SupportSession {
    const opened = { ...session, id: randomBytes(12).toString('hex'), createdAt: Date.now() };
    this.supportSessions.set(opened.id, opened);
    return opened;
  }
}

const stores = new WeakMap<ShopState, ContentStore>();

export function contentStoreOf(state: ShopState): ContentStore {
  let store = stores.get(state);
  if (!store) {
    store = new ContentStore();
    stores.set(state, store);
  }
  return store;
}

/** Back to the seeds: wish lists, pending submissions and support sessions are gone. */
export function resetContentState(state: ShopState): void {
  stores.delete(state);
}
