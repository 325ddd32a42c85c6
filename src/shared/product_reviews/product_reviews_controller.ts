import type { AppUser } from '../../core/auth/app_user';
import type { CommentAuthor } from '../../core/content/content_service';
import type { ProductReviewsAnswer } from '../../core/content/product_reviews';
import { PageController } from '../../toolkit/page_controller';
import { Resource } from '../../toolkit/resource';
import { isSignInRefusal, reviewAuthorName, reviewerName } from './review_rules';

/** The sign-in held by the shared auth service, as the section reads it. */
export interface ReviewSession {
  bootstrap(): Promise<void>;
  readonly hasToken: boolean;
  me(): Promise<AppUser>;
}

/** What the section asks for: the product's reviews as a model, and the post of a new one. */
export interface ReviewsSource {
  readonly auth: ReviewSession;
  reviewsData(productId: number): Promise<ProductReviewsAnswer>;
  addReview(productId: number, rating: number, content: string, author?: CommentAuthor): Promise<void>;
}

/** How a press of the submit button ended; the section shows the matching message. */
export type ReviewSubmitOutcome =
  | { readonly kind: 'ignored' }
  | { readonly kind: 'empty' }
  | { readonly kind: 'sent' }
  | { readonly kind: 'sign-in-required' }
  | { readonly kind: 'failed'; readonly error: unknown };

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The reviews of one product and the review form under them. A new controller comes with each
 * showing of the section: it asks for the reviews and the user once, and nothing that answers
 * after the section has gone changes it.
 */
export class ProductReviewsController extends PageController {
  readonly reviews: Resource<ProductReviewsAnswer>;
  private _rating = 5;
  private _sending = false;
  private _helpful: ReadonlySet<number> = new Set();
  private _userName: string | null = null;
  /** The name sent with a review; the user's once known. */
  private _authorName = '';

  constructor(
    private readonly _source: ReviewsSource,
    readonly productId: number,
  ) {
    super();
    this.reviews = new Resource(() => this._source.reviewsData(this.productId), { isActive: () => !this.hasStopped });
  }

  get rating(): number {
    return this._rating;
  }

  get sending(): boolean {
    return this._sending;
  }

  get userName(): string | null {
    return this._userName;
  }

  /** Read at every render: the form shows while the shared auth service holds a session. */
  get signedIn(): boolean {
    return this._source.auth.hasToken;
  }

  isHelpful(reviewId: number): boolean {
    return this._helpful.has(reviewId);
  }

  protected override onStart(): void {
    void this.checkAuth();
    void this.reviews.load();
  }

  protected override onStop(): void {
    this.reviews.dispose();
    this.dispose();
  }

  /** Asks for the reviews again; the list shows its progress until the answer. */
  reload(): void {
    void this.reviews.load();
  }

  /** Reads the stored session again and, when there is one, the user's name. A failed profile read changes nothing. */
  async checkAuth(): Promise<void> {
    await this._source.auth.bootstrap();
    if (!this._source.auth.hasToken) {
      this._set(() => (this._userName = null));
      return;
    }
    let user: AppUser;
    try {
      user = await this._source.auth.me();
    } catch {
      return;
    }
    this._set(() => {
      this._userName = reviewerName(user);
      if (this._authorName === '' && this._userName !== '') this._authorName = this._userName;
    });
  }

  setRating(rating: number): void {
    if (Number.isInteger(rating) && rating >= 1 && rating <= 5) this._set(() => (this._rating = rating));
  }

  toggleHelpful(reviewId: number): void {
    const marks = new Set(this._helpful);
    if (!marks.delete(reviewId)) marks.add(reviewId);
    this._set(() => (this._helpful = marks));
  }

  /**
   * Runs the sign-in (`signIn` shows the sign-in page and completes when it closes), then
   * reads the user again; answers whether a session is held now.
   */
  async openLogin(signIn: () => Promise<void>): Promise<boolean> {
    await signIn();
    await this.checkAuth();
    return this._source.auth.hasToken;
  }

  /** Posts the review (signing in first where needed); a sent review shows once the shop approves it. */
  async submit(text: string, signIn: () => Promise<void>): Promise<ReviewSubmitOutcome> {
    if (this._sending) return { kind: 'ignored' };
    if (!this._source.auth.hasToken && (!(await this.openLogin(signIn)) || this.hasStopped)) return { kind: 'ignored' };
    const content = text.trim();
    if (content === '') return { kind: 'empty' };
    this._set(() => (this._sending = true));
    const authorName = reviewAuthorName(this._authorName, this._userName);
    try {
      await this._source.addReview(this.productId, this._rating, content, authorName === null ? {} : { authorName });
      this.reload();
      return { kind: 'sent' };
    } catch (error) {
      return isSignInRefusal(failureText(error)) ? { kind: 'sign-in-required' } : { kind: 'failed', error };
    } finally {
      this._set(() => (this._sending = false));
    }
  }

  /** Changes state and notifies, unless the section has gone. */
  private _set(change: () => void): void {
    if (this.hasStopped) return;
    change();
    this.notifyListeners();
  }
}
