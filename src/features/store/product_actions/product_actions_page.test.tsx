// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { preloadRoutes } from '../../../app/testing/stub_routes';
import type { FakeAppServices } from '../../../app/testing/fake_app_services';
import { webRoot } from '../../../core/settings';
import { StateError } from '../../../core/util/state_error';
import { flush, productJson, renderProductPage } from '../product_page/product_page_fixture';

/**
 * Passed to beforeAll as the limit for that hook alone: 60 seconds for the imports, while the
 * tests keep their usual limit.
 */
const PAGE_MODULES_TIMEOUT_MS = 60_000;

// The tests share one document, so a page left mounted would make the next test's getByTestId find
// two matches and throw.
afterEach(cleanup);
// Importing the pages' modules the first time can take long on a busy machine.
beforeAll(() => preloadRoutes('product', 'compareSheet', 'stockNotice', 'readerMode', 'supportTicket'), PAGE_MODULES_TIMEOUT_MS);

/**
 * act applies the React updates the click causes before the next line runs. Work that waits on a
 * promise is not done by then, which is why taps are mostly followed by a flush.
 */
const tap = (element: HTMLElement) => act(() => void fireEvent.click(element));
const bar = () => screen.getByTestId('product-app-bar');
/**
 * A text message is read straight from the messenger. A message of another kind, or no message at
 * all, falls back to the text of the drawn host, and to '' when there is no host.
 */
const snackText = (shown: { messenger: { current: { options: { message: unknown } } | null } }) => {
  const message = shown.messenger.current?.options.message;
  return typeof message === 'string' ? message : (document.querySelector('.zv-snack-host')?.textContent ?? '');
};

/** Spies on the content calls the page makes; each answers as given. */
function contentCalls(services: FakeAppServices, answers: { wishlist?: unknown[] | Error } = {}) {
  // The spies replace methods on the service object, so tests call this from prepare, ahead of the
  // page's own calls. They are returned so that a test can change a later answer or read the
  // arguments.
  const content = services.contentService;
  return {
    wishlist: vi.spyOn(content, 'wishlist').mockImplementation(async () => {
      // Without a given answer the wish list is empty. An Error is thrown inside the async
      // function, so the page meets a rejected promise and not a synchronous throw.
      const list = answers.wishlist ?? [];
      if (list instanceof Error) throw list;
      return list as never;
    }),
    add: vi.spyOn(content, 'addWishlist').mockResolvedValue(undefined),
    remove: vi.spyOn(content, 'removeWishlist').mockResolvedValue(undefined),
    notify: vi.spyOn(content, 'notifyStock').mockResolvedValue(undefined),
  };
}

describe('the app-bar actions', () => {
  it.each([
    { name: 'without a content service', content: false, buttons: ['Compare Product', 'Reader Mode', 'Share'] },
    { name: 'with a content service', content: true, buttons: ['Compare Product', 'Reader Mode', 'Add to wishlist', 'Share'] },
  ])('are named in their order $name', async ({ content, buttons }) => {
    // The spies are set up in both cases, so withContentService is the only thing that differs
    // between the two runs.
    await renderProductPage({ withContentService: content, prepare: (services) => void contentCalls(services) });
    const names = within(bar())
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label'));
    // The bar's first button is not one of the actions listed here, so it is cut off before the
    // order is compared.
    expect(names.slice(1)).toEqual(buttons);
  });

  it('marks a product the wish list names by a text product_id, and a refused change keeps the heart', async () => {
    // Filled in by prepare during the render, so it may only be used after renderProductPage has
    // resolved.
    let calls!: ReturnType<typeof contentCalls>;
    const shown = await renderProductPage({
      withContentService: true,
      // The list names the product by the text '42', while the removals checked below send the
      // number 42, so the match has to hold across the two types.
      prepare: (services) => (calls = contentCalls(services, { wishlist: [{ product_id: '42' }] })),
    });
    const heart = within(bar()).getByRole('button', { name: 'Remove from wishlist' });
    expect(heart.getAttribute('aria-pressed')).toBe('true');
    // Refuses the next removal only. The second tap gets the resolved answer from contentCalls
    // again.
    calls.remove.mockRejectedValueOnce(new StateError('The product id is not valid.'));
    tap(heart);
    await flush();
    expect(within(bar()).getByRole('button', { name: 'Remove from wishlist' })).toBeTruthy();
    expect(snackText(shown)).toBe('The product id is not valid.');
    // Takes the error message away first, so the text read after the second tap cannot be left
    // over from the first.
    act(() => shown.messenger.removeCurrent());
    tap(within(bar()).getByRole('button', { name: 'Remove from wishlist' }));
    await flush();
    expect(within(bar()).getByRole('button', { name: 'Add to wishlist' }).getAttribute('aria-pressed')).toBe('false');
    expect(snackText(shown)).toBe('Removed from wishlist');
    // Both attempts reach the service with the same id, the refused one included.
    expect(calls.remove.mock.calls).toEqual([[42], [42]]);
    // One read in total: the heart changes with the outcome of the removal, not by fetching the
    // list again.
    expect(calls.wishlist).toHaveBeenCalledTimes(1);
  });

  it('leaves the heart empty when the wish list cannot be read', async () => {
    // The rejected read must not stop the page: the heart is still drawn, in its unmarked state.
    await renderProductPage({ withContentService: true, prepare: (services) => void contentCalls(services, { wishlist: new StateError('HTTP 401') }) });
    expect(within(bar()).getByRole('button', { name: 'Add to wishlist' }).getAttribute('aria-pressed')).toBe('false');
  });

  it('copies the name and the product link, and claims nothing when the copy fails', async () => {
    const shown = await renderProductPage({ detail: productJson({ id: 42, name: 'Alpha' }) });
    tap(within(bar()).getByRole('button', { name: 'Share' }));
    await flush();
    expect(shown.platform.clipboard.writes).toEqual([`Alpha\n${webRoot}?p=42`]);
    expect(snackText(shown)).toBe('Product link copied to clipboard');
    // The first message has to go before the failing copy; otherwise the null check at the end
    // would find the old message and prove nothing about the second tap.
    act(() => shown.messenger.removeCurrent());
    shown.platform.clipboard.failWrites = true;
    tap(within(bar()).getByRole('button', { name: 'Share' }));
    await flush();
    expect(shown.messenger.current).toBeNull();
  });

  it('opens the reading view with the short description when the description is empty', async () => {
    // The description is emptied on purpose so that the fallback is used. The short one holds
    // markup, and the exact text match below would fail if the tags were shown as words.
    const shown = await renderProductPage({ detail: productJson({ description: '', short_description: '<p>Short words</p>' }) });
    tap(within(bar()).getByRole('button', { name: 'Reader Mode' }));
    await flush();
    expect(shown.routeNames().at(-1)).toBe('reader-mode');
    expect(screen.getByText('Short words')).toBeTruthy();
  });

  it('adds to the comparison and opens the sheet; pressed again it removes without a sheet', async () => {
    const shown = await renderProductPage({ detail: productJson({ id: 42, name: 'Alpha' }) });
    tap(within(bar()).getByRole('button', { name: 'Compare Product' }));
    await flush();
    expect(shown.routeNames().at(-1)).toBe('compare-sheet');
    // dataset values are strings, so the product with id 42 is expected as '42'.
    expect(within(screen.getByTestId('compare-sheet')).getAllByTestId('compare-column').map((column) => column.dataset.productId)).toEqual(['42']);
    // Closes the sheet so that the product page is the last route again. Only then does the route
    // check after the second press show that no new sheet was opened.
    act(() => shown.navigator.pop());
    await flush();
    // This button keeps its name in both states, unlike the heart, so aria-pressed is what shows
    // that the product is in the comparison.
    const compare = within(bar()).getByRole('button', { name: 'Compare Product' });
    expect(compare.getAttribute('aria-pressed')).toBe('true');
    tap(compare);
    await flush();
    expect(shown.services.compareController.isEmpty).toBe(true);
    expect(shown.routeNames().at(-1)).toBe('product');
    expect(snackText(shown)).toBe('Removed from comparison');
    expect(shown.messenger.current?.options.durationMs).toBe(1000);
  });
});

describe('the links row and support', () => {
  // Every kind has a different address, so the launched address tells which link was followed.
  const everyLink = productJson({
    github_url: 'https://github.com/z/a',
    wordpress_url: 'https://wordpress.org/plugins/a/',
    app_bazaar_url: 'https://cafebazaar.ir/app/a',
    app_myket_url: 'https://myket.ir/app/a',
    app_play_url: 'https://play.google.com/store/apps/details?id=a',
    demo_url: 'https://demo.test/a',
    docs_url: 'https://docs.test/a',
    support_url: 'https://shop.test/support/',
  });
  const linkNames = () => within(screen.getByTestId('product-action-links')).getAllByRole('button').map((button) => button.textContent);

  it('shows every kind in its order and opens each address outside the app', async () => {
    const shown = await renderProductPage({ detail: everyLink });
    expect(linkNames()).toEqual(['View on GitHub', 'WordPress Plugin', 'Cafe Bazaar', 'Myket', 'Google Play', 'Live Demo', 'Documentation', 'Get Support']);
    tap(screen.getByTestId('product-link-play'));
    await flush();
    // The full list of launches is compared, so a second launch from the same tap would fail as
    // well.
    expect(shown.platform.urlLauncher.launched.map((record) => record.url)).toEqual(['https://play.google.com/store/apps/details?id=a']);
  });

  it('has no row, and so no support button, for a product without addresses', async () => {
    await renderProductPage({ detail: productJson() });
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // check.
    expect(screen.queryByTestId('product-action-links')).toBeNull();
  });

  it('opens the support address without a content service', async () => {
    const shown = await renderProductPage({ detail: everyLink });
    tap(screen.getByTestId('product-link-support'));
    await flush();
    expect(shown.platform.urlLauncher.launched.map((record) => record.url)).toEqual(['https://shop.test/support/']);
  });

  it('asks a signed-out user to sign in, and the public contact opens the support address', async () => {
    // Nothing is stubbed for the sign-in state here: the fake services count as signed out, as the
    // sheet that appears confirms.
    const shown = await renderProductPage({ detail: everyLink, withContentService: true, prepare: (services) => void contentCalls(services) });
    tap(screen.getByTestId('product-link-support'));
    await flush();
    expect(screen.getByTestId('support-sign-in-sheet')).toBeTruthy();
    tap(screen.getByRole('button', { name: 'Public Contact / Support' }));
    await flush();
    // The last route is the product page again, so the sheet has closed by the time the address is
    // checked.
    expect(shown.routeNames().at(-1)).toBe('product');
    expect(shown.platform.urlLauncher.launched.map((record) => record.url)).toEqual(['https://shop.test/support/']);
  });

  it('opens a support session at once for a signed-in user', async () => {
    const shown = await renderProductPage({
      detail: { ...everyLink, name: 'Alpha' },
      withContentService: true,
      prepare: (services) => {
        contentCalls(services);
        vi.spyOn(services.authService, 'bootstrap').mockResolvedValue(undefined);
        // hasToken is a getter, so spyOn needs the third argument 'get' to replace it. This stub
        // is what makes the user count as signed in.
        vi.spyOn(services.authService, 'hasToken', 'get').mockReturnValue(true);
        // A rejection here must not keep the support page from opening; the route and the heading
        // are still expected below.
        vi.spyOn(services.authService, 'me').mockRejectedValue(new Error('offline'));
      },
    });
    tap(screen.getByTestId('product-link-support'));
    await flush();
    expect(shown.routeNames().at(-1)).toBe('support-ticket');
    expect(screen.getByRole('heading', { level: 1, name: 'Support - Alpha' })).toBeTruthy();
  });
});

describe('the stock notice', () => {
  const soldOut = productJson({ in_stock: false, name: 'Alpha' });

  // Reaches the dialog the way a user does, through the button on a sold-out product's page.
  // dialog is a function so that each call searches the current document; it throws once the
  // dialog has closed.
  async function openNotice(withContentService: boolean) {
    let calls!: ReturnType<typeof contentCalls>;
    const shown = await renderProductPage({ detail: soldOut, withContentService, prepare: (services) => (calls = contentCalls(services)) });
    tap(screen.getByTestId('product-notify-me'));
    await flush();
    return { shown, calls, dialog: () => screen.getByTestId('stock-notice-dialog') };
  }

  // Sets the whole value in one change event, so it replaces earlier text and does not type key by
  // key.
  const type = (testId: string, text: string) => act(() => void fireEvent.change(screen.getByTestId(testId), { target: { value: text } }));

  it('asks by the product\'s name and refuses two blank inputs', async () => {
    const { shown, calls, dialog } = await openNotice(false);
    expect(within(dialog()).getByText('How should we notify you once "Alpha" is back in stock?')).toBeTruthy();
    // Spaces in one input and nothing in the other: both must count as blank for the request to be
    // held back.
    type('stock-notice-mobile', '   ');
    tap(within(dialog()).getByRole('button', { name: 'Submit' }));
    await flush();
    expect(calls.notify).not.toHaveBeenCalled();
    expect(snackText(shown)).toBe('Please enter mobile or email.');
    // The lookup throws if the dialog is gone, so this line checks that it stays open after the
    // refusal.
    expect(dialog()).toBeTruthy();
  });

  it.each([
    { name: 'an e-mail alone', mobile: '', email: ' a@b.test ', sent: [42, 'a@b.test', ''] },
    { name: 'a mobile alone', mobile: '09120000000', email: '', sent: [42, '', '09120000000'] },
  ])('sends $name through the app\'s content service, even from a page opened without one', async ({ mobile, email, sent }) => {
    const { shown, calls } = await openNotice(false);
    type('stock-notice-mobile', mobile);
    type('stock-notice-email', email);
    tap(screen.getByRole('button', { name: 'Submit' }));
    await flush();
    expect(calls.notify.mock.calls).toEqual([sent]);
    expect(shown.routeNames().at(-1)).toBe('product');
    expect(snackText(shown)).toBe('Request saved. We will notify you when in stock.');
  });

  it('keeps the dialog and its inputs when the request fails', async () => {
    const { shown, calls, dialog } = await openNotice(true);
    // The refusal has to come from the service: stockNoticeContacts does not check the form of an
    // address, so 'x@y' gets past the dialog.
    calls.notify.mockRejectedValueOnce(new StateError('The e-mail is not valid.'));
    type('stock-notice-email', 'x@y');
    tap(within(dialog()).getByRole('button', { name: 'Submit' }));
    await flush();
    expect(snackText(shown)).toBe('The e-mail is not valid.');
    // Reading the input also shows that the dialog is still mounted, since the lookup would throw
    // otherwise.
    expect((screen.getByTestId('stock-notice-email') as HTMLInputElement).value).toBe('x@y');
  });

  it('offers no autofill in either input', async () => {
    await openNotice(false);
    expect(['stock-notice-mobile', 'stock-notice-email'].map((id) => screen.getByTestId(id).getAttribute('autocomplete'))).toEqual(['off', 'off']);
  });
});

describe('the reviews and questions tabs', () => {
  it.each(['reviews', 'questions'])('leave %s empty without a content service', async (tab) => {
    await renderProductPage();
    tap(screen.getByTestId(`product-tab-${tab}`));
    // The panel itself must exist, as the lookup throws without it; only its text is expected to
    // be empty.
    expect(screen.getByTestId('product-tab-panel').textContent).toBe('');
  });
});
