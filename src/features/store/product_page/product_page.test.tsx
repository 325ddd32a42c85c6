// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { appRoutes } from '../../../app/app_routes';
import { ProductDetail } from '../../../core/store/product_detail';
import { ProductSummary } from '../../../core/store/product_summary';
import { StateError } from '../../../core/util/state_error';
import { nextFrame } from '../../../toolkit/frames';
import { deferred, flush, productJson, renderProductPage, setWindowWidth, variationJson, variations } from './product_page_fixture';

/**
 * Given to beforeAll as its own time limit, in place of the runner's default for hooks; the limits
 * of the tests themselves are not changed by it.
 */
const PAGE_MODULES_TIMEOUT_MS = 60_000;

// Screen queries search the whole document body, so a page left mounted by an earlier test would
// make the single-element lookups throw on duplicates.
afterEach(cleanup);

const page = () => screen.getByTestId('product-page');
/**
 * The same test id sits in the bottom bar of a narrow page and in the card of a wide one, so this
 * helper serves both layouts. It throws when the page offers no such button, as on a narrow page
 * that shows the stock notice instead.
 */
const purchaseButton = () => within(page()).getByTestId('product-purchase-button');
/**
 * Reads aria-disabled, not the native disabled property; an element without the attribute counts
 * as enabled.
 */
const isEnabled = (element: HTMLElement) => element.getAttribute('aria-disabled') !== 'true';
/**
 * The void drops the boolean that fireEvent returns, so act gets a synchronous callback. Promises
 * started by the tap are not awaited here, which is why tests that depend on them call flush next.
 */
const tap = (element: HTMLElement) => act(() => void fireEvent.click(element));
const openSelector = () => tap(screen.getByTestId('variation-select-field'));
/**
 * Options exist while the list is open, so openSelector must come first; getAllByTestId throws
 * when it finds none. Indexes follow the order of the variations given to the page.
 */
const options = () => screen.getAllByTestId('variation-option');

const variableProduct = (json = {}) => productJson({ type: 'variable', ...json });
/**
 * Ids 1 and 4 can be bought; id 2 is out of stock, and id 3 is in stock but not purchasable. Tests
 * pick by position, so options()[3] is Team, id 4, and reordering the list breaks them. Team alone
 * has a picture of its own; the image of Single site belongs to its attribute.
 */
const licenceVariations = () =>
  variations(
    variationJson({ id: 1, attributes: [{ label: 'Licence', display: 'Single site', image: 'https://shop.test/single.png' }], price: '1500' }),
    variationJson({ id: 2, attributes: [{ label: 'Licence', display: 'Unlimited' }], price: '3000', in_stock: false }),
    variationJson({ id: 3, attributes: [{ label: 'Licence', display: 'Agency', icon: '★' }], price: '5000', purchasable: false }),
    variationJson({ id: 4, attributes: [{ label: 'Licence', display: 'Team' }], price: '2500', image: 'https://shop.test/team.png' }),
  );


// The page's code loads on demand in the app.
// Importing the pages' modules the first time can take long on a busy machine.
beforeAll(() => appRoutes.product.preload(), PAGE_MODULES_TIMEOUT_MS);

describe('loading the product', () => {
  it('asks once for the product and, once it turns out variable, once for its variations', async () => {
    const answer = deferred<ProductDetail>();
    // The answer is still pending when the fixture returns, so the page rests in its loading state
    // for the next checks.
    const shown = await renderProductPage({ detail: answer.promise, variations: licenceVariations() });
    // With neither a summary nor a detail there is no name to show, so the fixed title appears, in
    // Persian even though the fixture sets English.
    expect(screen.getByTestId('product-title').textContent).toBe('جزئیات محصول');
    expect(screen.getByTestId('product-detail-skeleton')).toBeTruthy();
    // Without a summary the product's type is unknown until the detail arrives, so there is no
    // reason yet to ask for variations.
    expect(shown.variations).not.toHaveBeenCalled();

    answer.resolve(ProductDetail.fromJson(variableProduct({ name: 'Loaded name' })));
    await flush();
    expect(screen.getByTestId('product-title').textContent).toBe('Loaded name');
    // Changing the language renders the page again. The load object is kept in state, so this must
    // not start a second request; the call lists below check both the count and the id.
    await act(() => shown.locale.setLanguage('fa'));
    await flush();
    expect(shown.product.mock.calls).toEqual([[42]]);
    expect(shown.variations.mock.calls).toEqual([[42]]);
  });

  it('shows the given summary while loading and asks for a variable one’s variations at once', async () => {
    const product = ProductSummary.fromJson(variableProduct({ id: 7, name: 'Given name' }));
    // The two ids disagree on purpose: the summary's 7 must win over the route's 99. The detail
    // promise never settles, so the variations request can rest on nothing but the summary's type.
    const shown = await renderProductPage({ detail: deferred<ProductDetail>().promise, params: { product, productId: 99 } });
    expect(screen.getByTestId('product-title').textContent).toBe('Given name');
    expect(shown.product.mock.calls).toEqual([[7]]);
    expect(shown.variations.mock.calls).toEqual([[7]]);
  });

  it.each([
    { name: 'a phone', width: 390 },
    { name: 'a tablet', width: 1024 },
  ])("paints the card's summary on $name while the detail loads, and sells only once the detail is in", async ({ width }) => {
    // Summary and detail share the same name, so the later checks tell them apart by the tagline
    // and by the content test id, which replaces the preview one once the detail is loaded.
    const answer = deferred<ProductDetail>();
    const product = ProductSummary.fromJson(productJson({ name: 'From the card' }));
    await renderProductPage({ width, detail: answer.promise, params: { product } });
    expect(screen.getByTestId('product-page-preview')).toBeTruthy();
    expect(screen.getByTestId('product-name').textContent).toBe('From the card');
    expect(screen.getByTestId('product-price').textContent).toContain('1,000');
    expect(screen.getByTestId('gallery-page').querySelector('img')?.getAttribute('src')).toBe('https://shop.test/alpha.png');
    expect(screen.queryByTestId('product-page-content')).toBeNull();
    // The purchase bar (the card on a tablet) is there from the start, its button disabled.
    expect(isEnabled(purchaseButton())).toBe(false);

    answer.resolve(ProductDetail.fromJson(productJson({ name: 'From the card', tagline: 'Loaded' })));
    await flush();
    expect(screen.getByTestId('product-page-content')).toBeTruthy();
    expect(screen.getByTestId('product-tagline').textContent).toBe('Loaded');
    expect(isEnabled(purchaseButton())).toBe(true);
  });

  it('opened again, shows the detail the session holds at once and asks for it once more after its first frame', async () => {
    // The route gets this detail's own summary, so the held product and the opened one share id
    // 42.
    const held = ProductDetail.fromJson(productJson({ name: 'Held', tagline: 'Held tagline' }));
    const shown = await renderProductPage({
      detail: deferred<ProductDetail>().promise,
      params: { product: held.summary },
      // The spy has to be in place before the page renders, because the load is created and
      // started as the page opens. The requested detail stays pending, so whatever full content
      // shows below comes from the held product.
      prepare: (services) => void vi.spyOn(services.storeService, 'heldProduct').mockReturnValue(held),
    });
    expect(screen.getByTestId('product-page-content')).toBeTruthy();
    expect(screen.getByTestId('product-tagline').textContent).toBe('Held tagline');
    expect(isEnabled(purchaseButton())).toBe(true);
    await act(() => nextFrame());
    expect(screen.getByTestId('product-tabs')).toBeTruthy();
    // A single call proves two things: the held detail does not replace the request, and the
    // request is not repeated.
    expect(shown.product.mock.calls).toEqual([[42]]);
  });

  // Anything but a positive whole number falls back to 0. The last row passes a params object
  // holding undefined, so the fixture's default of product 42 does not step in.
  it.each([
    { name: 'a fractional id', productId: 4.5 },
    { name: 'a negative id', productId: -3 },
    { name: 'no id at all', productId: undefined },
  ])('asks for product 0 with $name', async ({ productId }) => {
    const shown = await renderProductPage({ params: { productId } });
    // The mocked service answers with the same product whatever id it gets, so the argument of the
    // call is what matters here.
    expect(shown.product.mock.calls).toEqual([[0]]);
  });

  it('shows the failure with its own text, and a retry brings the product', async () => {
    const first = deferred<ProductDetail>();
    const shown = await renderProductPage({ detail: first.promise });
    // Rejected after the render, so the failure reaches a page that is already showing its loading
    // state.
    first.reject(new StateError('Store HTTP 503'));
    await flush();
    expect(screen.getByTestId('product-error-message').textContent).toBe('Store HTTP 503');
    // The failed state builds no purchase bar, even on the narrow layout used here.
    expect(screen.queryByTestId('product-bottom-bar')).toBeNull();

    // Queued before the tap, this one-time answer takes precedence over the fixture's
    // implementation, which would hand back the same rejected promise again.
    shown.product.mockResolvedValueOnce(ProductDetail.fromJson(productJson({ name: 'Back again' })));
    tap(screen.getByTestId('product-retry'));
    await flush();
    expect(screen.queryByTestId('product-error')).toBeNull();
    expect(screen.getByTestId('product-name').textContent).toBe('Back again');
    expect(shown.product).toHaveBeenCalledTimes(2);
  });

  it('keeps the purchase disabled when the variations fail, and can ask for them again', async () => {
    const failing = Promise.reject(new StateError('Store HTTP 500'));
    // The promise is rejected before the page can listen to it. This handler keeps the runtime
    // from reporting an unhandled rejection, while the page still receives the failure from the
    // original promise.
    failing.catch(() => undefined);
    const shown = await renderProductPage({ detail: variableProduct(), variations: failing });
    expect(screen.getByTestId('variation-error').textContent).toContain('Could not load variations: Store HTTP 500');
    expect(isEnabled(purchaseButton())).toBe(false);
    expect(purchaseButton().textContent).toBe('Choose an option');

    // As with the detail, the one-time answer must be queued before the retry, or the fixture
    // would return the failed promise again.
    shown.variations.mockResolvedValueOnce(licenceVariations());
    tap(screen.getByTestId('variation-retry'));
    await flush();
    expect(screen.getByTestId('variation-selector')).toBeTruthy();
    expect(shown.variations).toHaveBeenCalledTimes(2);
  });

  it('says so when a variable product has no variation', async () => {
    await renderProductPage({ detail: variableProduct(), variations: [] });
    expect(screen.getByTestId('variation-empty').textContent).toBe('No purchasable variation was found.');
  });
});

describe('the variation selector', () => {
  it('lists every variation, marks those out of stock and lets only buyable ones be chosen', async () => {
    await renderProductPage({ detail: variableProduct({ gallery: ['https://shop.test/g1.png'] }), variations: licenceVariations() });
    openSelector();
    // The text shows two different reasons for being disabled: Unlimited carries the stock note,
    // while Agency, in stock but not purchasable, has none. The star is Agency's icon, which is
    // part of its text; Single site's picture adds no text.
    expect(options().map((option) => [option.textContent, option.getAttribute('aria-disabled')])).toEqual([
      ['Single site', 'false'],
      ['Unlimited — Out of stock', 'true'],
      ['★Agency', 'true'],
      ['Team', 'false'],
    ]);
    expect(within(options()[0]!).getByTestId('variation-mark-image').getAttribute('src')).toBe('https://shop.test/single.png');

    // Clicks are still dispatched to elements marked aria-disabled, so these taps check that a
    // choice is really refused. The list must also stay open, since options() throws once it is
    // gone.
    tap(options()[1]!);
    tap(options()[2]!);
    expect(screen.queryByTestId('variation-select-value')).toBeNull();
    expect(purchaseButton().textContent).toBe('Choose an option');

    tap(options()[3]!);
    expect(screen.queryByTestId('variation-listbox')).toBeNull();
    expect(screen.getByTestId('variation-select-value').textContent).toBe('Team');
    // Team overrides price but keeps the fixture's price_html of 1,500 Toman, so 2,500 shows that
    // the amount comes from price. waitFor retries until the box has moved on from the product's
    // own price.
    await waitFor(() => expect(within(screen.getByTestId('product-price-box')).getByTestId('price-amount').textContent).toBe('2,500'));
    expect(isEnabled(purchaseButton())).toBe(true);
    expect(purchaseButton().textContent).toBe('Add to cart');
    // The chosen variation's picture leads the gallery.
    expect(screen.getAllByTestId('gallery-page')).toHaveLength(3);
    // The three pages are Team's team.png, the gallery's g1.png and the product's own alpha.png;
    // the first place goes to the variation's picture.
    expect(screen.getAllByTestId('gallery-page')[0]!.querySelector('img')?.getAttribute('src')).toBe('https://shop.test/team.png');
  });

  it('moves over the buyable variations by keyboard and closes on Escape and back', async () => {
    const shown = await renderProductPage({ detail: variableProduct(), variations: licenceVariations() });
    // On the closed field, ArrowDown opens the list with the first buyable option active.
    fireEvent.keyDown(screen.getByTestId('variation-select-field'), { key: 'ArrowDown' });
    const list = screen.getByTestId('variation-listbox');
    const active = () => list.querySelector('[data-active="true"]')?.textContent;
    expect(active()).toBe('Single site');
    // One step goes from index 0 to index 3, because Unlimited and Agency between them cannot be
    // bought.
    fireEvent.keyDown(list, { key: 'ArrowDown' });
    expect(active()).toBe('Team');
    fireEvent.keyDown(list, { key: 'Escape' });
    expect(screen.queryByTestId('variation-listbox')).toBeNull();

    openSelector();
    await act(() => shown.navigator.maybePop());
    expect(screen.queryByTestId('variation-listbox')).toBeNull();
    // Back was used up by the open list: the home page and the product page are both still on the
    // navigator.
    expect(shown.navigator.routes).toHaveLength(2);
    fireEvent.keyDown(screen.getByTestId('variation-select-field'), { key: 'ArrowDown' });
    fireEvent.keyDown(screen.getByTestId('variation-listbox'), { key: 'End' });
    fireEvent.keyDown(screen.getByTestId('variation-listbox'), { key: 'Enter' });
    expect(screen.getByTestId('variation-select-value').textContent).toBe('Team');
  });
});

describe('adding to the cart', () => {
  const withFields = variableProduct({
    customer_fields: [
      { key: 'domain', label: 'Site domain', required: true },
      { key: 'note', label: 'Note' },
    ],
  });

  // Index 3 is Team, the variation with id 4 that the cart check expects.
  async function chooseTeam() {
    openSelector();
    tap(options()[3]!);
  }

  /** Fills the dialog's first field and confirms; an earlier dialog may still be leaving. */
  async function fillDomain(value: string) {
    // The purchase runs asynchronously, so its dialog is in the document only after pending work
    // has settled. With two dialogs present, at(-1) picks the newest; field 0 is the required
    // domain.
    await flush();
    fireEvent.change(screen.getAllByTestId('customer-field-0').at(-1)!, { target: { value } });
    tap(screen.getAllByTestId('customer-fields-confirm').at(-1)!);
    await flush();
  }

  it('asks for the customer fields, then adds the chosen variation with the values and every label', async () => {
    const shown = await renderProductPage({ detail: withFields, variations: licenceVariations() });
    await chooseTeam();
    tap(purchaseButton());
    await fillDomain('shop.test');

    const [line] = shown.cartController.lines;
    expect(shown.cartController.lines).toHaveLength(1);
    expect(line?.variation?.id).toBe(4);
    // The optional note was left blank and gets no value, not even an empty string, yet its label
    // is stored beside the domain's.
    expect(line?.customerFields).toEqual({ domain: 'shop.test' });
    expect(line?.customerFieldLabels).toEqual({ domain: 'Site domain', note: 'Note' });
    expect(shown.messenger.current).not.toBeNull();
    expect(shown.platform.haptics.events).toContain('light');

    // The same variation with the same field values joins the existing line: one line of quantity
    // 2, not two lines of 1.
    tap(purchaseButton());
    await fillDomain('shop.test');
    expect(shown.cartController.lines.map((cartLine) => cartLine.quantity)).toEqual([2]);
  });

  it('adds nothing when the buyer cancels the customer fields', async () => {
    const shown = await renderProductPage({ detail: withFields, variations: licenceVariations() });
    await chooseTeam();
    tap(purchaseButton());
    // The dialog must be open before the pop below; otherwise back would act on the product page
    // instead of cancelling the fields.
    await flush();
    await act(() => shown.navigator.maybePop());
    await flush();
    expect(shown.cartController.lines).toEqual([]);
    expect(shown.messenger.current).toBeNull();
  });

  it('adds nothing when the page has gone by the time the fields are confirmed', async () => {
    const shown = await renderProductPage({ detail: withFields, variations: licenceVariations() });
    await chooseTeam();
    tap(purchaseButton());
    await flush();
    // Route 0 is home and route 1 the product page, with the dialog above them. Removing route 1
    // unmounts the page but leaves its dialog usable, so the confirmation arrives when the page's
    // isMounted already answers false.
    act(() => void shown.navigator.removeRoute(shown.navigator.routes[1]!));
    await fillDomain('shop.test');
    expect(shown.cartController.lines).toEqual([]);
    expect(shown.messenger.current).toBeNull();
  });

  it('adds a product without fields at once and shows the cart message', async () => {
    // The fixture's default is a simple product in stock with a price, so it can be bought without
    // choosing a variation.
    const shown = await renderProductPage();
    tap(purchaseButton());
    await flush();
    expect(shown.cartController.count).toBe(1);
    expect(shown.messenger.current).not.toBeNull();
  });

  it('opens a free download instead of adding it, and says so when it cannot', async () => {
    const shown = await renderProductPage({ detail: productJson({ free_download_url: 'https://shop.test/free.zip', price: '' }) });
    tap(purchaseButton());
    await flush();
    expect(shown.platform.urlLauncher.launched.map((record) => record.url)).toEqual(['https://shop.test/free.zip']);
    expect(shown.cartController.lines).toEqual([]);
    expect(shown.messenger.current).toBeNull();

    // The fake launcher now reports failure, so openUrl shows its message, in English because the
    // fixture sets that language. The earlier null check shows that a successful launch leaves no
    // message.
    shown.platform.urlLauncher.answer = () => false;
    tap(purchaseButton());
    await flush();
    expect(shown.messenger.current?.options.message).toBe('Could not open URL');
  });
});

describe('layouts', () => {
  // The two widths sit on either side of the breakpoint: 768 is the first wide one. The checks
  // also prove that the bar and the card replace each other.
  it.each([
    { width: 767, layout: 'narrow' },
    { width: 768, layout: 'wide' },
  ])('a page $width px wide is $layout', async ({ width, layout }) => {
    await renderProductPage({ width });
    expect(page().dataset.layout).toBe(layout);
    expect(screen.queryByTestId('product-bottom-bar') !== null).toBe(layout === 'narrow');
    expect(screen.queryByTestId('product-purchase-card') !== null).toBe(layout === 'wide');
  });

  it('follows the window across the breakpoint', async () => {
    await renderProductPage({ width: 390 });
    // The fixture's helper changes innerWidth and sends a resize event; act lets the page render
    // again before the layout is read.
    act(() => setWindowWidth(1024));
    expect(page().dataset.layout).toBe('wide');
    expect(screen.getByTestId('product-purchase-card')).toBeTruthy();
  });

  // Being out of stock and having a free download compete here. The narrow page offers the notice
  // with or without a content service, while the wide page keeps the purchase button.
  const outOfStockFree = productJson({ in_stock: false, free_download_url: 'https://shop.test/free.zip' });
  it.each([
    { name: 'narrow, with a content service', width: 390, content: true, button: 'product-notify-me' },
    { name: 'narrow, without a content service', width: 390, content: false, button: 'product-notify-me' },
    { name: 'wide, with a content service', width: 1024, content: true, button: 'product-purchase-button' },
  ])('an out-of-stock free product, $name, offers $button', async ({ width, content, button }) => {
    await renderProductPage({ detail: outOfStockFree, width, withContentService: content });
    const other = button === 'product-notify-me' ? 'product-purchase-button' : 'product-notify-me';
    expect(screen.getByTestId(button)).toBeTruthy();
    expect(screen.queryByTestId(other)).toBeNull();
  });
});

describe('the gallery', () => {
  // Blank gallery entries are dropped, so two empty strings plus the main image make one page,
  // while two real entries plus the main image make three. One picture is enough for the
  // fullscreen button but not for thumbnails or dots.
  it.each([
    { name: 'one picture', product: { gallery: ['', ''], image: 'https://shop.test/s.png' }, pages: 1, thumbnails: false, fullscreen: true },
    { name: 'no picture', product: { gallery: [], image: '' }, pages: 0, thumbnails: false, fullscreen: false },
    { name: 'three pictures', product: { gallery: ['https://shop.test/a.png', 'https://shop.test/b.png'], image: 'https://shop.test/s.png' }, pages: 3, thumbnails: true, fullscreen: true },
  ])('with $name', async ({ product, pages, thumbnails, fullscreen }) => {
    await renderProductPage({ detail: productJson(product) });
    expect(screen.queryAllByTestId('gallery-page')).toHaveLength(pages);
    expect(screen.queryByTestId('product-gallery-empty') !== null).toBe(pages === 0);
    expect(screen.queryByTestId('product-thumbnails') !== null).toBe(thumbnails);
    expect(screen.queryByTestId('product-gallery-dots') !== null).toBe(thumbnails);
    expect(screen.queryByTestId('product-gallery-fullscreen') !== null).toBe(fullscreen);
  });

  it('opens the zoom view at the tapped picture, and back closes it', async () => {
    const shown = await renderProductPage({ detail: productJson({ gallery: ['https://shop.test/a.png', 'https://shop.test/b.png'] }) });
    tap(within(screen.getAllByTestId('gallery-page')[1]!).getByRole('button'));
    // The gallery's two pictures and the fixture's own image make three; the tapped index 1 is
    // counted from one, hence 2 / 3.
    expect(screen.getByTestId('image-zoom-counter').textContent).toBe('2 / 3');
    await act(() => shown.navigator.maybePop());
    // The zoom view may remain in the document for a while after the pop, so its absence is waited
    // for.
    await waitFor(() => expect(screen.queryByTestId('image-zoom')).toBeNull());
    expect(page()).toBeTruthy();
  });
});

describe('the tabs', () => {
  const rich = productJson({
    description: '<h2>About</h2><p>Fast <a href="https://shop.test/docs">docs</a></p><script>alert(1)</script>',
    key_features: '<ul><li>One</li><li>Two</li></ul>',
    changelog: '<p>Fixed</p>',
    version: '2.0',
    file_size: ' ',
    view_count: 0,
    videos: [
      { title: 'Tour', url: 'https://video.test/1', poster: '' },
      { title: '', url: 'https://video.test/2', poster: 'https://shop.test/p.png' },
    ],
  });
  const selectTab = (name: string) => tap(screen.getByTestId(`product-tab-${name}`));

  it('shows the description with closed cards, and closes them again on return', async () => {
    await renderProductPage({ detail: rich });
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    const description = screen.getByTestId('product-description');
    expect(description.querySelector('h2')?.textContent).toBe('About');
    // The script element in the description is left out of the rendered markup, while the heading
    // beside it is kept.
    expect(description.querySelector('script')).toBeNull();
    // This product has no package contents, so that card is absent rather than shown empty.
    expect(screen.queryByTestId('product-package-contents')).toBeNull();
    tap(screen.getByTestId('product-key-features-header'));
    expect(screen.getByTestId('product-key-features-body').textContent).toContain('• One');

    selectTab('specifications');
    // Leaving the tab discards which cards were open, so the key features opened above are closed
    // again on return.
    selectTab('description');
    expect(screen.queryByTestId('product-key-features-body')).toBeNull();
  });

  it('lists the specifications as the product holds them, blanks included', async () => {
    await renderProductPage({ detail: rich });
    selectTab('specifications');
    const values = within(screen.getByTestId('product-specs')).getAllByRole('definition');
    // Version gives 2.0 and the file size of one space keeps its row, but a view count of 0 gives
    // none, so three fields become two rows.
    expect(values.map((value) => value.textContent)).toEqual(['2.0', ' ']);
    // Each value isolated, so "10 MB" is not turned around on a right-to-left page.
    expect(values.map((value) => value.firstElementChild?.tagName)).toEqual(['BDI', 'BDI']);
  });

  // The default product has no other specification, so the view count alone decides: 0 leaves the
  // empty text, 1 gives a single row.
  it.each([
    { name: 'no detail rows', json: { view_count: 0 }, rows: null },
    { name: 'only views', json: { view_count: 1 }, rows: ['1'] },
  ])('with $name', async ({ json, rows }) => {
    await renderProductPage({ detail: productJson(json) });
    selectTab('specifications');
    if (rows === null) expect(screen.getByTestId('product-specs-empty').textContent).toBe('No technical specifications recorded.');
    else expect(within(screen.getByTestId('product-specs')).getAllByRole('definition').map((value) => value.textContent)).toEqual(rows);
  });

  it('opens a video outside the app, and shows the empty text without videos', async () => {
    const shown = await renderProductPage({ detail: rich });
    selectTab('videos');
    const cards = screen.getAllByTestId('product-video');
    // A blank title renders no title element at all, which the mapping turns into null.
    expect(cards.map((card) => within(card).queryByTestId('product-video-title')?.textContent ?? null)).toEqual(['Tour', null]);
    tap(cards[0]!);
    await flush();
    expect(shown.platform.urlLauncher.launched.map((record) => record.url)).toEqual(['https://video.test/1']);
    // Unmounts the first page in mid-test, because a second one beside it would make the
    // single-element tab lookup fail on duplicates.
    cleanup();

    await renderProductPage();
    selectTab('videos');
    expect(screen.getByTestId('product-videos-empty').textContent).toBe('No videos available for this product.');
  });

});

