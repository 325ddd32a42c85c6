import type { AppUser } from '../../core/auth/app_user';
import type { CommentAuthor, ContentObject } from '../../core/content/content_service';
import { ProductReviewsAnswer } from '../../core/content/product_reviews';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import { isSignInRefusal, reviewAuthorName, reviewerName } from './review_rules';

/** The sign-in held by the shared auth service, as the section reads it. */
export interface ReviewSession {
  bootstrap(): Promise<void>;
  readonly hasToken: boolean;
  me(): Promise<AppUser>;
}

/** What the section asks of the content service. */
export interface ReviewsContent {
  readonly auth: ReviewSession;
  reviewsData(productId: number): Promise<ContentObject>;
  addReview(productId: number, rating: number, content: string, author?: CommentAuthor): Promise<void>;
}

export type ReviewsState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly value: ProductReviewsAnswer }
  | { readonly kind: 'failed'; readonly error: unknown };

/** How a press of the submit button ended; the section shows the matching message. */
export type ReviewSubmitOutcome =
  | { readonly kind: 'ignored' }
  | { readonly kind: 'empty' }
  | { readonly kind: 'sent' }
  | { readonly kind: 'sign-in-required' }
  | { readonly kind: 'failed'; readonly error: unknown };

const LOADING: ReviewsState = Object.freeze({ kind: 'loading' });

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The reviews of one product and the review form behind them. One controller lives as long
 * as its section is shown; after `dispose` no answer changes it.
 */
export class ProductReviewsController extends ChangeNotifier {
  private _reviews: ReviewsState = LOADING;
  private _request = 0;
  private _started = false;
  private _gone = false;
  private _rating = 5;
  private _sending = false;
  private _helpful: ReadonlySet<number> = new Set();
  private _userName: string | null = null;
  /** The name sent with a review; the user's once known. */
  private _authorName = '';

  constructor(
    private readonly _content: ReviewsContent,
    readonly productId: number,
  ) {
    super();
  }

  get reviews(): ReviewsState {
    return this._reviews;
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
    return this._content.auth.hasToken;
  }

  isHelpful(reviewId: number): boolean {
    return this._helpful.has(reviewId);
  }

  /** Asks for the reviews and the user once, however often it is called. */
  start(): void {
    if (this._started) return;
    this._started = true;
    void this.checkAuth();
    this.reload();
  }

  /** Asks for the reviews again; the newest request wins. */
  reload(): void {
    const request = ++this._request;
    this._set(() => (this._reviews = LOADING));
    this._content.reviewsData(this.productId).then(
      (answer) => {
        if (request !== this._request) return;
        let parsed: ReviewsState;
        try {
          parsed = { kind: 'loaded', value: ProductReviewsAnswer.fromJson(answer) };
        } catch (error) {
          parsed = { kind: 'failed', error };
        }
        this._set(() => (this._reviews = parsed));
      },
      (error: unknown) => {
        if (request === this._request) this._set(() => (this._reviews = { kind: 'failed', error }));
      },
    );
  }

  /** Reads the stored session again and, when there is one, the user's name. A failed profile read changes nothing. */
  async checkAuth(): Promise<void> {
    await this._content.auth.bootstrap();
    if (!this._content.auth.hasToken) {
      this._set(() => (this._userName = null));
      return;
    }
    let user: AppUser;
    try {
      user = await this._content.auth.me();
    } catch {
      return;
    }
    this._set(() => {
      this._userName = reviewerName(user);
      if (this._authorName === '' && this._userName !== '') this._authorName = this._userName;
    });
  }

  setRating(rating: number): void {
    if (rating >= 1 && rating <= 5) this._set(() => (this._rating = Math.trunc(rating)));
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
    return this._content.auth.hasToken;
  }

  /** Posts the review text (signing in first where needed); a sent review shows once the shop approves it. */
  async submit(text: string, signIn: () => Promise<void>): Promise<ReviewSubmitOutcome> {
    if (this._sending) return { kind: 'ignored' };
    if (!this._content.auth.hasToken && (!(await this.openLogin(signIn)) || this._gone)) return { kind: 'ignored' };
    const content = text.trim();
    if (content === '') return { kind: 'empty' };
    this._set(() => (this._sending = true));
    const authorName = reviewAuthorName(this._authorName, this._userName);
    try {
      await this._content.addReview(this.productId, this._rating, content, authorName === null ? {} : { authorName });
      this.reload();
      return { kind: 'sent' };
    } catch (error) {
      return isSignInRefusal(failureText(error)) ? { kind: 'sign-in-required' } : { kind: 'failed', error };
    } finally {
      this._set(() => (this._sending = false));
    }
  }

  override dispose(): void {
    this._gone = true;
    super.dispose();
  }

  /** Changes state and notifies, unless the section has gone. */
  private _set(change: () => void): void {
    if (this._gone) return;
    change();
    this.notifyListeners();
  }
}
