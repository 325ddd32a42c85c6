// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeAppServices, type FakeAppServices } from '../../app/testing/fake_app_services';
import { renderPage } from '../../app/testing/render_page';
import { routerWith, stubRoute } from '../../app/testing/stub_routes';
import { AppUser } from '../../core/auth/app_user';
import type { ContentObject } from '../../core/content/content_service';
import { AppLocaleController } from '../../core/locale/app_locale_controller';
import { settle } from '../../core/store/store_service_fixture';
import { NetworkUnavailable } from '../../core/network/network_unavailable';
import { StateError } from '../../core/util/state_error';
import { ProductReviewsSection } from './product_reviews_section';

// Unmounts each rendered section, so lookups by test id in the next test find only that test's own
// elements.
afterEach(cleanup);

/**
 * Waiting inside `act` lets React render the state changes that the settled promises cause before
 * the test looks at the page.
 */
const flush = () => act(() => settle());
const tap = (element: HTMLElement) => act(() => void fireEvent.click(element));

/**
 * Without any settings the visitor is signed out and the product has no reviews.
 */
interface Setup {
  readonly answers?: (ContentObject | Error)[];
  readonly signedIn?: boolean;
  /** Whether closing the sign-in page leaves a session behind. */
  readonly signsIn?: boolean;
}

/**
 * Renders the section inside a page with fake services, a stubbed sign-in page and English texts,
 * then waits for the first reads. Auth and content calls are spied on, so tests can count reads
 * and inspect posts. The section's own controller and its model conversion still run for real.
 */
async function renderReviews(setup: Setup = {}) {
  const locale = new AppLocaleController();
  await locale.setLanguage('en');
  const services: FakeAppServices = fakeAppServices({ localeController: locale });
  // A mutable object, because the token getter below reads it at each call: changing `token` later
  // signs the user in or out without rendering anew.
  const session = { token: setup.signedIn === true };
  vi.spyOn(services.authService, 'bootstrap').mockResolvedValue(undefined);
  vi.spyOn(services.authService, 'hasToken', 'get').mockImplementation(() => session.token);
  vi.spyOn(services.authService, 'me').mockResolvedValue(AppUser.fromJson({ id: 5, display_name: 'Nora' }));
  const answers = [...(setup.answers ?? [{ items: [] }])];
  const reads = vi.spyOn(services.contentService, 'reviewsData').mockImplementation(async () => {
    // Answers are used up in order, but the last one stays and repeats. With a failure and then a
    // list, the first read fails and each later one gets the list.
    const next = answers.length > 1 ? answers.shift()! : answers[0]!;
    if (next instanceof Error) throw next;
    return next;
  });
  const posts = vi.spyOn(services.contentService, 'addReview').mockResolvedValue(undefined);
  const router = routerWith(services, {
    login: stubRoute(() => <div data-testid="login-stub" />),
  });
  const rendered = renderPage(() => <ProductReviewsSection contentService={services.contentService} productId={42} />, { services, router });
  await flush();
  /** The sign-in page closes, with a session when the setup says so. */
  const leaveSignIn = async () => {
    // The session has to change before the page is popped, since the controller reads the token
    // again once the sign-in page has closed.
    session.token = setup.signsIn === true;
    act(() => rendered.navigator.pop());
    await flush();
  };
  return { ...rendered, reads, posts, session, leaveSignIn };
}

/**
 * Gives an empty string when no snack bar host is in the document, so comparisons fail with a
 * readable difference.
 */
const snackText = () => document.querySelector('.zv-snack-host')?.textContent ?? '';

describe('the reviews list', () => {
  it('sums up the listed reviews: average, stars, count and bars capped at full, asked for once under StrictMode', async () => {
    // The average differs on purpose from the mean of the two ratings, which is 4: showing 3.5
    // proves that the answer's own figure is used.
    const { reads } = await renderReviews({ answers: [{ items: [{ id: 1, rating: 5 }, { id: 2, rating: 3 }], average_rating: 3.5, breakdown: { '5': 10, '3': 1 } }] });
    const summary = screen.getByTestId('product-reviews-summary');
    expect(screen.getByTestId('product-reviews-average').textContent).toBe('3.5');
    expect(within(summary).getByRole('img').getAttribute('aria-label')).toBe('3.5 / 5');
    // The class narrows the search to the row of average stars; each bar also has a filled star,
    // which must not count. An average of 3.5 fills four.
    expect(summary.querySelectorAll('.zv-review-stars .zv-icon-filled')).toHaveLength(4);
    expect(within(summary).getByText('Based on 2 reviews')).toBeTruthy();
    // Bars run from five stars down to one. Against two listed reviews, ten five-star votes are
    // capped at 100 and one three-star vote gives 50.
    expect(within(summary).getAllByRole('meter').map((bar) => bar.getAttribute('aria-valuenow'))).toEqual(['100', '0', '50', '0', '0']);
    expect(reads).toHaveBeenCalledTimes(1);
  });

  it('shows the empty text and no summary without items, whatever the average says', async () => {
    // The average and the breakdown are filled in to show that the number of items alone decides
    // between summary and empty text.
    await renderReviews({ answers: [{ items: [], average_rating: 4, breakdown: { '5': 3 } }] });
    expect(screen.getByTestId('product-reviews-empty').textContent).toBe('No reviews yet. Be the first to review!');
    expect(screen.queryByTestId('product-reviews-summary')).toBeNull();
  });

  it('shows cleaned text only: hostile markup in a review and a reply becomes plain words', async () => {
    await renderReviews({
      answers: [
        {
          items: [
            {
              id: 1,
              author: 'sam',
              verified: true,
              content: '<p>Good<img src=x onerror="window.__pwned=1"><script>window.__pwned=1</script> theme</p>',
              replies: [{ content: '<b>Thanks</b>' }],
            },
          ],
        },
      ],
    });
    const review = screen.getByTestId('product-review');
    expect(review.querySelector('img, script, b')).toBeNull();
    // The match is on the whole text of the element, so the script's source must have gone along
    // with its tags.
    expect(within(review).getByText('Good theme')).toBeTruthy();
    // No avatar is given, so the author's initial stands in for it.
    expect(within(review).getByText('S')).toBeTruthy();
    expect(within(review).getByText('Verified Buyer')).toBeTruthy();
    expect(within(screen.getByTestId('product-review-reply')).getByText('Thanks')).toBeTruthy();
  });

  it.each([
    { name: 'the shop\'s own text', failure: new StateError('HTTP 502'), text: 'HTTP 502' },
    { name: 'the connection text when the shop is out of reach', failure: new NetworkUnavailable(), text: 'Connection to server failed. Please check your internet connection.' },
  ])('shows a failed read with $name and a retry that asks again', async ({ failure, text }) => {
    // The second answer serves the retry; the two reads counted at the end are the failed one and
    // this one.
    const shown = await renderReviews({ answers: [failure, { items: [{ id: 1 }] }] });
    expect(within(screen.getByTestId('product-reviews-failure')).getByText(text)).toBeTruthy();
    tap(screen.getByRole('button', { name: 'Retry' }));
    await flush();
    expect(screen.getAllByTestId('product-review')).toHaveLength(1);
    expect(shown.reads).toHaveBeenCalledTimes(2);
  });

  it('marks a review helpful on this screen only', async () => {
    await renderReviews({ answers: [{ items: [{ id: 7 }] }] });
    const helpful = screen.getByRole('button', { name: 'Helpful' });
    tap(helpful);
    // The same element is checked after both taps: its accessible name stays "Helpful" and only
    // the pressed state tells whether the mark is set.
    expect(helpful.getAttribute('aria-pressed')).toBe('true');
    tap(helpful);
    expect(helpful.getAttribute('aria-pressed')).toBe('false');
  });
});

describe('writing a review', () => {
  it('offers the form to a signed-in user under their name, and posts the trimmed text with the chosen rating', async () => {
    const shown = await renderReviews({ signedIn: true });
    const form = screen.getByTestId('product-review-form');
    expect(within(form).getByText('Nora')).toBeTruthy();
    // A new form starts at five stars, which is the label expected before any tap.
    expect(screen.getByTestId('product-review-rating-label').textContent).toBe('Excellent');
    // The accessible name starts with the number and the star sign and goes on with the rating's
    // label, so the pattern ties only the beginning.
    tap(within(form).getByRole('radio', { name: /^2 ★/ }));
    expect(screen.getByTestId('product-review-rating-label').textContent).toBe('Poor');
    act(() => void fireEvent.change(screen.getByTestId('product-review-field'), { target: { value: '  Lovely  ' } }));
    tap(screen.getByTestId('product-review-submit'));
    await flush();
    expect(shown.posts.mock.calls).toEqual([[42, 2, 'Lovely', { authorName: 'Nora' }]]);
    expect((screen.getByTestId('product-review-field') as HTMLTextAreaElement).value).toBe('');
    // Sending clears the text but keeps the rating, so the label still belongs to two stars.
    expect(screen.getByTestId('product-review-rating-label').textContent).toBe('Poor');
    // The first read and the reload that follows an accepted post.
    expect(shown.reads).toHaveBeenCalledTimes(2);
    expect(snackText()).toBe('Review submitted and will appear after moderation.');
  });

  it('refuses blank text without posting', async () => {
    const shown = await renderReviews({ signedIn: true });
    act(() => void fireEvent.change(screen.getByTestId('product-review-field'), { target: { value: '   ' } }));
    // The button stays active with blank text; the refusal comes from the controller, which trims
    // before it checks.
    tap(screen.getByTestId('product-review-submit'));
    await flush();
    expect(shown.posts).not.toHaveBeenCalled();
    expect(snackText()).toBe('Please enter review text.');
  });

  it.each([
    { name: 'signs in', signsIn: true, card: 'product-review-form' },
    { name: 'leaves without signing in', signsIn: false, card: 'product-review-sign-in' },
  ])('offers a signed-out visitor the sign-in page; when the visitor $name the section shows $card', async ({ signsIn, card }) => {
    const shown = await renderReviews({ signsIn });
    tap(within(screen.getByTestId('product-review-sign-in')).getByRole('button', { name: 'Log In or Sign Up' }));
    await flush();
    // The sign-in page is now on top of the stack, and the section below still waits for it to
    // close.
    expect(shown.routeNames().at(-1)).toBe('login');
    await shown.leaveSignIn();
    expect(screen.getByTestId(card)).toBeTruthy();
  });

  it('answers a sign-in refusal with a lasting snack bar whose action opens the sign-in page', async () => {
    const shown = await renderReviews({ signedIn: true });
    // Only this post is refused. The token stays in place, so the section keeps showing the form
    // although the shop asks for a sign-in.
    shown.posts.mockRejectedValueOnce(new StateError('Authentication required.'));
    act(() => void fireEvent.change(screen.getByTestId('product-review-field'), { target: { value: 'Lovely' } }));
    tap(screen.getByTestId('product-review-submit'));
    await flush();
    // An infinite duration means the message does not time out before the user can reach its
    // action.
    expect(shown.snackBars.current?.options.durationMs).toBe(Number.POSITIVE_INFINITY);
    expect(snackText()).toContain('Please log in to submit a review.');
    tap(screen.getByRole('button', { name: 'Login' }));
    await flush();
    // The action opens the sign-in page even though a token is still held, because the login path
    // does not look at the token first.
    expect(shown.routeNames().at(-1)).toBe('login');
    // The typed text survives a refusal, so the user can send it again after signing in.
    expect((screen.getByTestId('product-review-field') as HTMLTextAreaElement).value).toBe('Lovely');
  });
});
