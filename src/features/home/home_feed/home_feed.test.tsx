// @vitest-environment jsdom
import type { ReactNode } from 'react';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { authFixture } from '../../../core/auth/auth_service_fixture';
import { AppConfig, type JsonMap } from '../../../core/config/app_config';
import { AppConfigController } from '../../../core/config/app_config_controller';
import { AppConfigRepository } from '../../../core/config/app_config_repository';
import { RemoteConfigService } from '../../../core/config/remote_config_service';
import { ContentService } from '../../../core/content/content_service';
import { AppLocaleController } from '../../../core/locale/app_locale_controller';
import { HomeGroup } from '../../../core/store/home_group';
import { homeSnapshotJson, homeSnapshotKey } from '../../../core/store/home_snapshot';
import { ProductSummary } from '../../../core/store/product_summary';
import { StoreHomeData, type StoreHomeParts } from '../../../core/store/store_home_data';
import { settle, storeFixture } from '../../../core/store/store_service_fixture';
import { createFakePlatform } from '../../../platform';
import { MemorySyncPreferences } from '../../../platform/preferences';
import { nextFrame } from '../../../toolkit/frames';
import { SnackBarMessenger } from '../../../toolkit/snack_bar';
import { fakeAppServices } from '../../../app/testing/fake_app_services';
import { renderPage } from '../../../app/testing/render_page';
import { CartController } from '../../../core/cart/cart_controller';
import { HomeShell } from '../home_shell';
import { HomeFeed } from './home_feed';
import { preloadRoutes, routerWith, stubRoute } from '../../../app/testing/stub_routes';
import type { RouteParams } from '../../../shared/navigation/route_params';

// The pages these tests open load on demand in the app.
beforeAll(() => preloadRoutes('shop'));

/** What the feed opened product pages with; the page itself is a stand-in here. */
const openedProductPages: RouteParams['product'][] = [];
/**
 * Each call appends the parameters it was given, so one page may leave more than one entry; the
 * tests read the latest with at(-1) rather than count entries. The product's name is drawn so that
 * a test can see which product arrived.
 */
const productStandIn = stubRoute<'product'>((params) => {
  openedProductPages.push(params);
  return <div data-testid="product-page">{params.product?.name}</div>;
});

// The record of opened pages is shared by the whole module, so it is emptied in place after each
// test. Otherwise at(-1) could return a page opened by an earlier test.
afterEach(() => {
  cleanup();
  openedProductPages.length = 0;
});

/** A configuration controller that shows the document the test gives it. */
class FixedConfigController extends AppConfigController {
  /**
   * Counts the calls to refreshInBackground, so the pull test can tell that the gesture reached
   * the configuration as well as the store.
   */
  refreshes = 0;
  private readonly _shown: AppConfig;

  /**
   * The document is parsed once here, so repeated reads of config return the same object. The base
   * class still gets a repository and preferences because its constructor asks for them.
   */
  constructor(json: JsonMap, repository: AppConfigRepository) {
    super(repository, async () => undefined, new MemorySyncPreferences());
    this._shown = AppConfig.fromJson(json);
  }

  /**
   * Replaces the base getter, so the layout depends only on the JSON handed to the fixture and
   * stays the same after a refresh.
   */
  override get config(): AppConfig {
    return this._shown;
  }

  /**
   * Counts and resolves at once without using the repository; after a pull, only the mocked home
   * data can change what the feed shows.
   */
  override async refreshInBackground(): Promise<void> {
    this.refreshes++;
  }
}

/**
 * The overrides are spread last and win over the defaults. With the defaults a product is in stock
 * and offers quick add; product(5, { in_stock: false }) changes just the stock.
 */
const product = (id: number, json: JsonMap = {}) =>
  ProductSummary.fromJson({ id, name: `Product ${id}`, price: '1000', currency_symbol: '$', in_stock: true, ...json });

/**
 * Lists that are not given stay empty, and empty lists are hidden, so a test sees only the blocks
 * it supplied products for.
 */
function homeData(parts: Partial<StoreHomeParts>): StoreHomeData {
  return new StoreHomeData({ categories: [], latestProducts: [], bestSellers: [], applications: [], customGroups: [], ...parts });
}

/**
 * Builds one connected set of objects per test: the repository, the content service and the shell
 * share the same store fixture, and so the same preferences and language. The locale is awaited
 * before anything mounts, because the expectations compare English texts.
 */
async function feedFixture(json: JsonMap = {}) {
  const platform = createFakePlatform();
  const store = storeFixture({ language: 'en' });
  // A function rather than a value, so its users read the store's language at the time of the
  // call.
  const language = () => store.language.code;
  const repository = new AppConfigRepository(new RemoteConfigService(store.service.api, language), language, store.prefs, store.http);
  const configController = new FixedConfigController(json, repository);
  const localeController = new AppLocaleController();
  await localeController.setLanguage('en');
  const auth = authFixture();
  const contentService = new ContentService(store.service.api, auth.service, language, store.prefs, store.sync);
  const cartController = new CartController();
  const messenger = new SnackBarMessenger();
  const services = fakeAppServices({
    platform,
    storeRepository: store.repository,
    configController,
    localeController,
    contentService,
    cartController,
    authService: auth.service,
  });
  const mount = (home: () => ReactNode) =>
    renderPage(home, { services, router: routerWith(services, { product: productStandIn }), name: 'home', snackBars: messenger, strict: false }).navigator;
  const objects = { store, configController, localeController, contentService, cartController, messenger, auth };

  /** The feed alone, over the home data given. */
  const renderFeed = (home: StoreHomeData | null, onRefresh: () => Promise<void> = async () => undefined) =>
    mount(() => (
      <HomeFeed
        configController={configController}
        home={home}
        onRefresh={onRefresh}
        cartController={cartController}
        storeService={store.service}
      />
    ));

  /** The feed in the shell, which reads the stored snapshot and refreshes the home. */
  const renderShell = () =>
    mount(() => (
      <HomeShell
        configController={configController}
        storeRepository={store.repository}
        cartController={cartController}
        localeController={localeController}
      />
    ));

  return { ...objects, renderFeed, renderShell };
}

/**
 * Settling inside act lets pending promises finish and their state updates render before the next
 * expectation reads the page.
 */
const flush = () => act(() => settle());
/**
 * Titles come back in document order, so comparing the array checks the order of the rails too.
 * With no rail on the page the result is an empty array, not an error.
 */
const railTitles = () => screen.queryAllByTestId('home-product-rail').map((rail) => rail.getAttribute('aria-label'));
/**
 * Counts only cards that have been built. A rail also holds list items for cards still to come,
 * and those add no name here.
 */
const cardNames = (rail: HTMLElement) =>
  within(rail)
    .queryAllByTestId('product-card')
    .map((card) => card.querySelector('.zv-product-card__name')?.textContent);

describe('HomeFeed', () => {
  it('shows the stored snapshot first, then the refreshed home', async () => {
    const setup = await feedFixture({ home: { sections: ['latest_products'] } });
    const stored = homeData({ latestProducts: [product(1, { name: 'Stored' })] });
    // The snapshot has to be stored before the shell mounts, and under the key for "en", the
    // language the fixture uses; under another key the shell would not find it.
    await setup.store.prefs.setString(homeSnapshotKey('en'), JSON.stringify(homeSnapshotJson(stored)));
    // Receives the resolver of the pending refresh, so the test decides when the store answers.
    // Until refreshHome is called it is a function that does nothing.
    let answer: (home: StoreHomeData) => void = () => undefined;
    vi.spyOn(setup.store.repository, 'refreshHome').mockImplementation(() => new Promise((resolve) => (answer = resolve)));

    setup.renderShell();
    // The refresh is still pending after this flush, so the card seen next can only come from the
    // stored snapshot.
    await flush();
    expect(cardNames(screen.getByTestId('home-product-rail'))).toEqual(['Stored']);

    answer(homeData({ latestProducts: [product(2, { name: 'Fresh' }), product(3, { name: 'Newer' })] }));
    await flush();
    expect(cardNames(screen.getByTestId('home-product-rail'))).toEqual(['Fresh', 'Newer']);
  });

  it('refreshes the configuration and the store home on a pull, and shows the answer', async () => {
    const setup = await feedFixture({ home: { sections: ['latest_products'] } });
    // The first answer serves the refresh made on mounting and the second the one made by the
    // pull, which is why two calls are expected below.
    const refreshHome = vi
      .spyOn(setup.store.repository, 'refreshHome')
      .mockResolvedValueOnce(homeData({ latestProducts: [product(1, { name: 'First' })] }))
      .mockResolvedValueOnce(homeData({ latestProducts: [product(2, { name: 'Pulled' })] }));
    setup.renderShell();
    await flush();
    const scroller = screen.getByTestId('home-feed').querySelector('.zv-pull-refresh__scroller')!;
    // The finger goes straight down: x stays at 100 while y runs from 10 to 400 in steps of 30, a
    // pull of 390 pixels over 14 moves. The first move repeats the starting point.
    fireEvent.touchStart(scroller, { touches: [{ clientX: 100, clientY: 10 }] });
    for (let y = 10; y <= 400; y += 30) fireEvent.touchMove(scroller, { touches: [{ clientX: 100, clientY: y }] });
    fireEvent.touchEnd(scroller, { touches: [] });
    await flush();
    // Exactly one, so mounting the shell did not refresh the configuration through this method;
    // the pull did.
    expect(setup.configController.refreshes).toBe(1);
    expect(refreshHome).toHaveBeenCalledTimes(2);
    expect(cardNames(screen.getByTestId('home-product-rail'))).toEqual(['Pulled']);
  });

  it('shows nothing of the store until a snapshot or an answer is there, and no error after a failed refresh', async () => {
    // The announcement comes from the configuration and needs no store data, so it must appear
    // even though both rails have nothing to show.
    const setup = await feedFixture({ home: { sections: ['latest_products', 'best_sellers'] }, announcement: { enabled: true, title: 'Sale' } });
    vi.spyOn(setup.store.repository, 'refreshHome').mockRejectedValue(new Error('Store HTTP 503'));
    setup.renderShell();
    await flush();
    expect(screen.getByTestId('home-announcement').textContent).toBe('Sale');
    expect(railTitles()).toEqual([]);
    expect(setup.messenger.current).toBeNull();
  });

  it('lays out the announcement, the configured rails and the custom groups in order, those below the first screen a frame later', async () => {
    // "applications" has no products here and draws nothing, yet it still marks the place where
    // the custom groups go. "best_sellers" is listed twice and gives two rails.
    const setup = await feedFixture({
      home: { sections: ['best_sellers', 'hero', 'applications', 'latest_products', 'best_sellers'] },
      announcement: { enabled: true, title: 'Spring sale', message: 'All 20% off' },
    });
    // Nothing is awaited between this render and the first check of the rails, since the wait for
    // a frame would already bring in the blocks below the screen.
    setup.renderFeed(
      homeData({
        latestProducts: [product(1)],
        bestSellers: [product(2)],
        customGroups: [new HomeGroup('free', 'Free picks', [product(3)]), new HomeGroup('empty', 'Empty', [])],
      }),
    );
    const feed = screen.getByTestId('home-feed');
    const announcement = within(feed).getByTestId('home-announcement');
    expect(announcement.textContent).toBe('Spring saleAll 20% off');
    expect(feed.querySelector('.zv-home-feed__list')?.firstElementChild).toBe(announcement);
    // The first frame: the announcement, two rails and the hero.
    expect(railTitles()).toEqual(['Best sellers', 'Free picks']);
    // After one frame the remaining two rails join at the end. The group named "Empty" never
    // appears because it has no items.
    await act(() => nextFrame());
    expect(railTitles()).toEqual(['Best sellers', 'Free picks', 'Latest products', 'Best sellers']);
  });

  it('opens a card\'s product page with its tag and the content service, and the shop from "view all"', async () => {
    const setup = await feedFixture({ home: { sections: ['latest_products'] } });
    const navigator = setup.renderFeed(homeData({ latestProducts: [product(7)] }));
    fireEvent.click(screen.getByTestId('product-card'));
    await flush();
    expect(screen.getByTestId('product-page').textContent).toBe('Product 7');
    // The tag combines the rail's place in the feed with the product id, here 7, so the same
    // product in two rails can have two different tags.
    expect(openedProductPages.at(-1)).toMatchObject({ heroTag: 'product:home-latest-products:7', withContentService: true });

    // The product page is on top after the first tap, so it is popped before the feed's header
    // action is used.
    act(() => void navigator.pop());
    fireEvent.click(screen.getByTestId('home-product-rail-header-action'));
    await flush();
    expect(navigator.currentRoute.name).toBe('shop');
  });

  it('builds rail cards as they scroll into view, either way round, and keeps them built', async () => {
    const setup = await feedFixture({ home: { sections: ['latest_products'] } });
    setup.renderFeed(homeData({ latestProducts: Array.from({ length: 12 }, (_, index) => product(index + 1)) }));
    const rail = screen.getByTestId('home-product-rail');
    const list = rail.querySelector<HTMLElement>('[role="list"]')!;
    // All twelve slots exist from the start, while only the first three hold a card; the list
    // keeps its full length for scrolling.
    expect(within(rail).getAllByRole('listitem')).toHaveLength(12);
    expect(cardNames(rail)).toHaveLength(3);
    // jsdom does no layout, so the width and the offset are set by hand before the scroll event is
    // sent. They must be configurable, or the second call could not define them again.
    const scrollTo = (left: number) => {
      Object.defineProperty(list, 'clientWidth', { value: 358, configurable: true });
      Object.defineProperty(list, 'scrollLeft', { value: left, configurable: true });
      fireEvent.scroll(list);
    };
    // Right to left, offsets run negative.
    // Five slots of 185 + 14 reach past 600 + 358, and one more is built ahead.
    scrollTo(-600);
    // Four slots end at 4 × 199 = 796, short of the right edge at 958. The fifth ends at 995, and
    // the one built ahead makes six.
    expect(cardNames(rail)).toHaveLength(6);
    scrollTo(0);
    expect(cardNames(rail)).toHaveLength(6);
    // Far beyond the end of the list, which is 12 × 199 = 2388 long, so the number of built cards
    // stops at twelve.
    scrollTo(5000);
    expect(cardNames(rail)).toHaveLength(12);
  });

  it('builds the applications strip\'s cards as they scroll into view too', async () => {
    const setup = await feedFixture({ home: { sections: ['applications'] } });
    setup.renderFeed(homeData({ applications: Array.from({ length: 12 }, (_, index) => product(index + 1)) }));
    const strip = screen.getByTestId('home-applications');
    const list = strip.querySelector<HTMLElement>('[role="list"]')!;
    const built = () => within(strip).queryAllByTestId('home-app-card').length;
    expect(within(strip).getAllByRole('listitem')).toHaveLength(12);
    expect(built()).toBe(4);
    // Slots are narrower here than in a product rail. Five end at 5 × 172 = 860, before the edge
    // at 958, so a sixth is needed; with the one built ahead that makes seven.
    Object.defineProperty(list, 'clientWidth', { value: 358, configurable: true });
    Object.defineProperty(list, 'scrollLeft', { value: -600, configurable: true });
    fireEvent.scroll(list);
    // Six slots of 160 + 12 reach past 600 + 358, and one more is built ahead.
    expect(built()).toBe(7);
  });

  it.each<[string, JsonMap, 'added' | 'page' | 'none']>([
    ['an in-stock simple product', {}, 'added'],
    ['a free product', { free_download_url: 'https://shop.test/free.zip' }, 'added'],
    ['a product with customer fields', { has_customer_fields: true }, 'page'],
    ['an out-of-stock product', { in_stock: false }, 'none'],
    ['a variable product', { type: 'variable' }, 'none'],
  ])('quick add of %s', async (_case, json, outcome) => {
    const setup = await feedFixture({ home: { sections: ['best_sellers'] } });
    // The name contains "$&", which String.replace would expand to the matched text if the name
    // were passed as a plain replacement string. The note would then read "Pack {name} more added
    // to cart."
    setup.renderFeed(homeData({ bestSellers: [product(5, { name: 'Pack $& more', ...json })] }));
    // The query form returns null when the button is absent, which is the expected result for
    // products that cannot be added from a card.
    const button = screen.queryByTestId('product-quick-add');
    if (outcome === 'none') {
      expect(button).toBeNull();
      return;
    }
    fireEvent.click(button!);
    await flush();
    if (outcome === 'added') {
      expect(setup.cartController.count).toBe(1);
      expect(screen.getByTestId('home-feed-added').textContent).toBe('Pack $& more added to cart.');
      expect(setup.messenger.current?.options).toMatchObject({ floating: true, durationMs: 2000, radius: 12 });
    } else {
      expect(setup.cartController.count).toBe(0);
      expect(screen.getByTestId('product-page').textContent).toBe('Pack $& more');
      // Quick add opens the page without a tag, unlike a tap on the card itself.
      expect(openedProductPages.at(-1)?.heroTag).toBeUndefined();
    }
  });

  it('keeps one added note on screen for quick adds in a row', async () => {
    const setup = await feedFixture({ home: { sections: ['latest_products'] } });
    setup.renderFeed(homeData({ latestProducts: [product(1), product(2)] }));
    const [first, second] = screen.getAllByTestId('product-quick-add');
    fireEvent.click(first!);
    fireEvent.click(second!);
    // Real time passes here: long enough for the first note to leave the page, but well under the
    // 2000 ms a note stays, so the second is still showing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(setup.cartController.count).toBe(2);
    expect(screen.getAllByTestId('home-feed-added').map((note) => note.textContent)).toEqual(['Product 2 added to cart.']);
    // The first note was closed to make way for the second. Had they been queued, one would be
    // waiting here.
    expect(setup.messenger.queueLength).toBe(0);
  });
});
