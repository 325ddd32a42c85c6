/*
 * Drives the reviews controller with in-memory fakes in place of the auth and content services,
 * checking loading, sign-in, posting, local marks and what happens after the section goes. Each
 * test builds a controller through `started`, or by hand where it needs control over timing, then
 * reads the public getters and the fake's records. The fakes read their fields at call time, so a
 * test can change an answer or a failure between two calls. Results of background work may be read
 * only after `settle`.
 */
import { describe, expect, it } from 'vitest';
import { AppUser } from '../../core/auth/app_user';
import type { CommentAuthor } from '../../core/content/content_service';
import { ProductReviewsAnswer } from '../../core/content/product_reviews';
import { StateError } from '../../core/util/state_error';
import { ProductReviewsController, type ReviewSession, type ReviewsSource } from './product_reviews_controller';

/**
 * A zero timer fires after the promise callbacks already queued, so the whole chain of bootstrap,
 * profile read and state change has run when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `stored` is the session on the device and `hasToken` what the service knows of it; only
 * `bootstrap` copies the first to the second. A test that sets `stored` therefore also proves that
 * the controller bootstraps.
 */
class FakeSession implements ReviewSession {
  hasToken = false;
  stored = false;
  user: AppUser | Error = AppUser.fromJson({ id: 5, first_name: 'Nora', last_name: 'Scott', email: 'n@s.test' });

  async bootstrap(): Promise<void> {
    this.hasToken = this.stored;
  }

  async me(): Promise<AppUser> {
    if (this.user instanceof Error) throw this.user;
    return this.user;
  }
}

class FakeReviews implements ReviewsSource {
  readonly auth = new FakeSession();
  readonly posted: [number, number, string, CommentAuthor | undefined][] = [];
  reads = 0;
  answer: ProductReviewsAnswer | Error = ProductReviewsAnswer.fromJson({ items: [{ id: 1, rating: 4 }] });
  postFailure: Error | null = null;

  async reviewsData(): Promise<ProductReviewsAnswer> {
    // Counted before the failure is thrown, so failed reads count as well.
    this.reads++;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }

  async addReview(productId: number, rating: number, content: string, author?: CommentAuthor): Promise<void> {
    // A refused post throws before it is recorded, so `posted` holds accepted reviews only.
    if (this.postFailure) throw this.postFailure;
    this.posted.push([productId, rating, content, author]);
  }
}

async function started(setup: (content: FakeReviews) => void = () => undefined) {
  const content = new FakeReviews();
  // Runs before the controller attaches, because attaching starts the first reads.
  setup(content);
  const controller = new ProductReviewsController(content, 42);
  // Shown twice, as a development render mounts it twice.
  controller.attach()();
  controller.attach();
  await settle();
  return { content, controller };
}

describe('ProductReviewsController', () => {
  it('asks once however often it starts, and names a signed-in user from the profile', async () => {
    const { content, controller } = await started((c) => (c.auth.stored = true));
    expect(content.reads).toBe(1);
    expect(controller.reviews.state.status).toBe('loaded');
    expect([controller.signedIn, controller.userName]).toEqual([true, 'Nora Scott']);
  });

  it('shows a failed read as failed, and a reload that succeeds replaces it', async () => {
    const { content, controller } = await started((c) => (c.answer = new StateError('HTTP 500')));
    expect(controller.reviews.state.status).toBe('failed');
    content.answer = ProductReviewsAnswer.fromJson({ items: [] });
    // `reload` moves to loading synchronously, which is why the next check comes before `settle`.
    controller.reload();
    expect(controller.reviews.state.status).toBe('loading');
    await settle();
    expect(controller.reviews.state.status).toBe('loaded');
  });

  it('ignores a failed profile read', async () => {
    const { controller } = await started((c) => {
      c.auth.stored = true;
      c.auth.user = new Error('offline');
    });
    // The token was set by `bootstrap`, so the user counts as signed in, while the name keeps its
    // initial null because the failed read returns before any change.
    expect([controller.signedIn, controller.userName]).toEqual([true, null]);
  });

  it.each<[string, string, { kind: string }, number]>([
    ['blank text', '   ', { kind: 'empty' }, 0],
    ['a review', '  Lovely theme ', { kind: 'sent' }, 1],
  ])('signed in, submitting %s', async (_name, text, outcome, posts) => {
    const { content, controller } = await started((c) => (c.auth.stored = true));
    controller.setRating(3);
    expect(await controller.submit(text, async () => undefined)).toMatchObject(outcome);
    expect(content.posted).toHaveLength(posts);
    if (posts > 0) {
      expect(content.posted[0]).toEqual([42, 3, 'Lovely theme', { authorName: 'Nora Scott' }]);
      await settle();
      // Two reads: one at the start and one from the reload after the post. The chosen rating of 3
      // survives sending.
      expect([content.reads, controller.rating, controller.sending]).toEqual([2, 3, false]);
    }
  });

  it.each<[string, boolean, { kind: string }, number]>([
    ['signs in, then posts', true, { kind: 'sent' }, 1],
    ['leaves the sign-in page, nothing is posted', false, { kind: 'ignored' }, 0],
  ])('signed out, submitting %s', async (_name, signsIn, outcome, posts) => {
    const { content, controller } = await started();
    let pages = 0;
    const signIn = async () => {
      pages++;
      // Sets only the stored session, so the post goes through only if the controller bootstraps
      // again after the sign-in page closes.
      content.auth.stored = signsIn;
    };
    expect(await controller.submit('Lovely theme', signIn)).toMatchObject(outcome);
    expect([pages, content.posted.length]).toEqual([1, posts]);
  });

  it.each<[string, Error, string]>([
    ['an authentication refusal in any case', new StateError('UNAUTHORIZED request'), 'sign-in-required'],
    ['the shop\'s sign-in code', new StateError('login_required'), 'sign-in-required'],
    ['any other refusal', new StateError('The review is empty.'), 'failed'],
  ])('a post refused with %s', async (_name, failure, kind) => {
    const { content, controller } = await started((c) => (c.auth.stored = true));
    content.postFailure = failure;
    expect((await controller.submit('Lovely theme', async () => undefined)).kind).toBe(kind);
    expect(controller.sending).toBe(false);
  });

  it('ignores a second submit while one is sending', async () => {
    const { content, controller } = await started((c) => (c.auth.stored = true));
    const first = controller.submit('One review', async () => undefined);
    // With a token held, `submit` reaches the post without awaiting anything, so the flag is
    // already up when the call returns its promise.
    expect(controller.sending).toBe(true);
    expect(await controller.submit('Two reviews', async () => undefined)).toEqual({ kind: 'ignored' });
    await first;
    expect(content.posted.map((post) => post[2])).toEqual(['One review']);
  });

  it('toggles helpful marks and keeps ratings within one to five', async () => {
    const { controller } = await started();
    controller.toggleHelpful(7);
    controller.toggleHelpful(8);
    controller.toggleHelpful(7);
    controller.setRating(0);
    controller.setRating(9);
    // Mark 7 was toggled twice and is off again. Ratings 0 and 9 are refused rather than clamped,
    // so the initial 5 stays.
    expect([controller.isHelpful(7), controller.isHelpful(8), controller.rating]).toEqual([false, true, 5]);
  });

  it('changes nothing once the section has gone', async () => {
    const content = new FakeReviews();
    let answer: (value: ProductReviewsAnswer) => void = () => undefined;
    // Keeps the resolver, so the test can answer the read after the section has been released for
    // good.
    content.reviewsData = () => new Promise((resolve) => (answer = resolve));
    const controller = new ProductReviewsController(content, 42);
    controller.attach()();
    await settle();
    answer(ProductReviewsAnswer.fromJson({ items: [] }));
    await settle();
    expect(controller.reviews.state.status).toBe('loading');
  });
});
