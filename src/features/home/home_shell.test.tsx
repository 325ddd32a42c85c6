// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AuthController } from '../../core/auth/auth_controller';
import { authFixture } from '../../core/auth/auth_service_fixture';
import { AppConfig, type JsonMap } from '../../core/config/app_config';
import { AppConfigController } from '../../core/config/app_config_controller';
import { AppConfigRepository } from '../../core/config/app_config_repository';
import { RemoteConfigService } from '../../core/config/remote_config_service';
import { ContentService } from '../../core/content/content_service';
import { AppLocaleController } from '../../core/locale/app_locale_controller';
import { ProductSummary } from '../../core/store/product_summary';
import { StoreHomeData } from '../../core/store/store_home_data';
import { settle, storeFixture } from '../../core/store/store_service_fixture';
import { FakeClock } from '../../core/testing/fake_clock';
import { AppUpdateService } from '../../core/update/app_update_service';
import { createFakePlatform } from '../../platform';
import { MemoryAsyncPreferences, MemorySyncPreferences } from '../../platform/preferences';
import { nextFrame } from '../../toolkit/frames';
import { bindHardwareBack } from '../../toolkit/history_binding';
import { SnackBarMessenger } from '../../toolkit/snack_bar';
import { fakeAppServices } from '../../app/testing/fake_app_services';
import { renderPage } from '../../app/testing/render_page';
import { preloadRoutes } from '../../app/testing/stub_routes';
import { CartController } from '../../core/cart/cart_controller';
import { HomeShell } from './home_shell';
import { navBarStyles } from './nav_bars/nav_bar_style';
import { preloadNavBar } from './nav_bars/zel_van_nav_bar_selector';
import { AppTranslations } from '../../core/locale/app_translations';

/**
 * Undo steps registered by the running test; renderShell adds the back key binding and the snack
 * bar messenger.
 */
const cleanups: (() => void)[] = [];
afterEach(() => {
  cleanup();
  // splice(0) empties the list as it hands over the steps, so none runs again after a later test.
  // The tree is unmounted before this, while the messenger it uses still exists.
  for (const undo of cleanups.splice(0)) undo();
});

/** A configuration controller whose document the test sets, counting background refreshes. */
class TestConfigController extends AppConfigController {
  refreshCount = 0;
  /** The language the shown document was loaded for; none as before a bootstrap. */
  loadedIn: string | null = null;
  private _current: AppConfig;

  constructor(json: JsonMap, repository: AppConfigRepository) {
    super(repository, async () => undefined, new MemorySyncPreferences());
    this._current = AppConfig.fromJson(json);
  }

  /**
   * The shell reads the document the test set last, not one the base class has loaded.
   */
  override get config(): AppConfig {
    return this._current;
  }

  override get loadedLanguage(): string | null {
    return this.loadedIn;
  }

  /**
   * Plays the arrival of a new document. Both fields are set before the listeners are told, so
   * they read the new values. The default is evaluated at each call: show(json) keeps the current
   * language, show(json, 'en') changes it.
   */
  show(json: JsonMap, loadedIn = this.loadedIn): void {
    this._current = AppConfig.fromJson(json);
    this.loadedIn = loadedIn;
    this.notifyListeners();
  }

  /**
   * Counts the call and resolves without loading or notifying; a test that wants a refreshed
   * document to arrive calls show() itself.
   */
  override async refreshInBackground(): Promise<void> {
    this.refreshCount++;
  }
}

const emptyHome = new StoreHomeData({ categories: [], latestProducts: [], bestSellers: [], applications: [], customGroups: [] });

/**
 * The id doubles as label and icon name, which keeps the configured tabs short to write.
 */
const tabs = (...ids: string[]) => ids.map((id) => ({ id, label: id, icon: id }));
const withTabs = (ids: string[], style = 'persistent'): JsonMap => ({ navigation: { style, items: tabs(...ids) } });

/**
 * Renders the shell as the route "home" over controllers and services built on fakes, and returns
 * the pieces a test drives. Once it resolves, the work the shell does at start has settled, so a
 * test begins with one store refresh already counted.
 */
async function renderShell(json: JsonMap = {}, options: { loadedIn?: string } = {}) {
  const platform = createFakePlatform();
  const store = storeFixture({ language: 'en' });
  const language = () => store.language.code;
  const repository = new AppConfigRepository(new RemoteConfigService(store.service.api, language), language, store.prefs, store.http);
  const configController = new TestConfigController(json, repository);
  // With null the shell asks for no configuration refresh at start. A language other than the
  // English set below, such as 'fa', makes it ask for one.
  configController.loadedIn = options.loadedIn ?? null;
  const localeController = new AppLocaleController();
  // Awaited before the render, because a language change under a mounted shell triggers refreshes
  // of its own and would upset the counts.
  await localeController.setLanguage('en');
  const auth = authFixture();
  const contentService = new ContentService(store.service.api, auth.service, language, store.prefs, store.sync);
  const cartController = new CartController();
  // Mocked before the render, since the shell asks for the store home as it starts. That request
  // is calls[0], so the first refresh a test triggers is calls[1].
  const refreshHome = vi.spyOn(store.repository, 'refreshHome').mockResolvedValue(emptyHome);
  const clock = new FakeClock();
  const onFirstFrame = vi.fn();
  const messenger = new SnackBarMessenger();
  const authController = new AuthController(auth.service);
  // Pages opened over the shell take their controllers from these services, while the shell gets
  // its own as props. Both must be the same instances, or the cart page would work on another cart
  // than the badge.
  const services = fakeAppServices({
    platform,
    storeRepository: store.repository,
    configController,
    localeController,
    authController,
    contentService,
    cartController,
    clock,
    updateService: new AppUpdateService(new MemoryAsyncPreferences()),
  });
  const { navigator } = renderPage(
    () => (
      <HomeShell
        configController={configController}
        storeRepository={store.repository}
        cartController={cartController}
        localeController={localeController}
        onFirstFrame={onFirstFrame}
        clock={clock}
      />
    ),
    { services, name: 'home', snackBars: messenger, strict: false },
  );
  // Connects the fake platform's back key to the navigator; without it the presses in the back key
  // tests would not reach the shell. The binding's return value is its undo step.
  cleanups.push(bindHardwareBack(navigator, platform.lifecycle), () => messenger.dispose());
  await flush();
  return { platform, configController, localeController, cartController, refreshHome, clock, onFirstFrame, navigator, messenger, store };
}

/**
 * Settles pending promises inside act, so the state updates they cause are rendered before the
 * next assertion.
 */
const flush = () => act(() => settle());

const tabIds = () => screen.getAllByTestId('home-tab').map((tab) => tab.dataset.tabId);
/**
 * The pages of all tabs stay in the document, so the one showing is found by its hidden property
 * and not by its presence.
 */
const shownTab = () => screen.getAllByTestId('home-tab').find((tab) => !tab.hidden)?.dataset.tabId;
const tapTab = (index: number) => fireEvent.click(screen.getByTestId(`nav-bar-item-${index}`));


// The tables other than Persian and English, and the pages the shell opens, load on demand in the app.
beforeAll(() =>
  Promise.all([
    ...AppTranslations.languages.map((language) => AppTranslations.load(language)),
    preloadRoutes('cart', 'home'),
    ...navBarStyles.map(preloadNavBar),
    // The shell fetches the update dialog's code with an offer; fetched once here, as a running app has it at hand by then.
    import('../../shared/widgets/app_update_dialog'),
  ]),
);

describe('HomeShell tabs', () => {
  // An item without an enabled key counts as on: home and wallet stay, shop goes. When nothing is
  // left, the built-in tabs step in, so the shell has a page to show.
  it.each([
    ['configured items, enabled only', { navigation: { items: [...tabs('home', 'wallet'), { id: 'shop', enabled: false }] } }, ['home', 'wallet']],
    ['no items: the built-in five', {}, ['home', 'shop', 'applications', 'news', 'account']],
    ['all items off: the built-in five', { navigation: { items: [{ id: 'shop', enabled: false }] } }, ['home', 'shop', 'applications', 'news', 'account']],
  ])('builds one kept-alive page per tab from %s', async (_case, json, expected) => {
    await renderShell(json);
    expect(tabIds()).toEqual(expected);
    expect(shownTab()).toBe('home');
    const hidden = screen.getAllByTestId('home-tab').filter((tab) => tab.hidden);
    // Hidden pages remain mounted, so inert is what keeps focus and input out of them.
    expect(hidden.every((tab) => tab.hasAttribute('inert'))).toBe(true);
  });

  // The app has a route named cart, but a route does not make a tab page: as a tab it is treated
  // like the unknown wallet.
  it.each(['cart', 'wallet'])('shows the id %s itself as the page of a tab it has no page for', async (id) => {
    await renderShell(withTabs(['home', id]));
    tapTab(1);
    expect(shownTab()).toBe(id);
    expect(screen.getAllByTestId('home-tab')[1]!.textContent).toBe(id);
  });

  it('keeps a tab page mounted while hidden, and selects the first tab when the tabs shrink below the selection', async () => {
    const { configController } = await renderShell(withTabs(['home', 'shop', 'applications', 'news', 'account']));
    tapTab(4);
    expect(shownTab()).toBe('account');
    // Kept to be compared by identity below: a page mounted anew would have another element, even
    // with equal content.
    const homePage = screen.getAllByTestId('home-tab')[0]!.firstElementChild;

    // Selected index 4 does not exist among three tabs, so the selection returns to index 0, here
    // the home tab.
    act(() => configController.show(withTabs(['home', 'shop', 'news'])));
    expect(shownTab()).toBe('home');
    expect(screen.getAllByTestId('home-tab')[0]!.firstElementChild).toBe(homePage);
  });

  it('leaves the feed\'s cards out while another tab shows, and brings them back with the feed', async () => {
    const { refreshHome, platform } = await renderShell({ ...withTabs(['home', 'shop']), home: { sections: ['latest_products'] } });
    // Counts inside the home tab's page only, so cards on the shop tab cannot blur the result; the
    // query returns an empty list instead of throwing when there are none.
    const feedCards = () => within(screen.getAllByTestId('home-tab')[0]!).queryAllByTestId('product-card').length;
    const latestProducts = [ProductSummary.fromJson({ id: 1, name: 'P1', price: '10', in_stock: true })];
    // The refresh at start has already been answered with the empty home. This answer is for the
    // next one, which the resume below sets off.
    refreshHome.mockResolvedValue(new StoreHomeData({ ...emptyHome, latestProducts }));
    // The feed's code loads on demand, which a busy machine can make slow.
    await screen.findByTestId('home-feed', {}, { timeout: 10_000 });
    act(() => platform.lifecycle.resume());
    await flush();
    expect(feedCards()).toBe(1);
    tapTab(1);
    expect(feedCards()).toBe(0);
    tapTab(0);
    expect(feedCards()).toBe(1);
  });

  it('lifts the snack bars above its bottom bar once it has drawn', async () => {
    const { messenger } = await renderShell();
    // The navigation area hands its element to the snack bars only after a frame, so the lift is
    // not there yet when renderShell returns.
    await act(() => nextFrame());
    // jsdom lays nothing out: the bar's top at 0 covers the whole window.
    expect(messenger.bottomLift).toBe(window.innerHeight);
  });

  it('applies the configured system bars', async () => {
    // Configured colours carry their alpha first, applied ones last: '#80FFFFFF' comes out as
    // '#ffffff80'. A colour without alpha, '#102030', stays as it is.
    const { platform } = await renderShell({
      system_bars: { status_color: '#102030', navigation_color: '#80FFFFFF', status_icons_dark: true },
    });
    expect(platform.systemBars.applied.at(-1)).toEqual({
      statusBarColor: '#102030',
      darkIcons: true,
      navigationBarColor: '#ffffff80',
      navigationBarDarkIcons: false,
    });
  });

  it('hides an auto-hide bar on a scroll down of more than 4 px, and shows it on one up', async () => {
    await renderShell(withTabs(['home', 'shop'], 'auto_hide'));
    const tab = screen.getAllByTestId('home-tab')[0]!;
    const bar = screen.getByTestId('nav-bar-auto-hide');
    // jsdom lays nothing out, so the position is defined on the element by hand and the event
    // fired separately. The property has to be configurable, or the second call could not define
    // it again.
    const scrollTo = (top: number) => {
      Object.defineProperty(tab, 'scrollTop', { value: top, configurable: true });
      fireEvent.scroll(tab);
    };
    // Each step is 3 px and they add up to 12, yet the bar stays: the threshold applies to a
    // single scroll, not to the sum.
    for (const top of [3, 6, 9, 12]) scrollTo(top);
    expect(bar.getAttribute('aria-hidden')).toBeNull();
    // From 12 to 17 is 5 px down in one scroll, above the 4 px threshold.
    scrollTo(17);
    expect(bar.getAttribute('aria-hidden')).toBe('true');
    // From 17 back to 12 is 5 px up, which brings the bar back without a return to the top.
    scrollTo(12);
    expect(bar.getAttribute('aria-hidden')).toBeNull();
  });
});

describe('HomeShell back key', () => {
  // The press may start asynchronous work, so it is settled inside the same act before the test
  // looks at the result.
  const pressBack = async (platform: ReturnType<typeof createFakePlatform>) => {
    await act(async () => {
      platform.lifecycle.pressBack();
      await settle();
    });
  };

  it('goes back to the home tab first, leaving the app open', async () => {
    // Shop comes first so that the shell starts away from the home tab, which shows that back
    // looks for the tab by its id and not for index 0.
    const { platform, messenger } = await renderShell(withTabs(['shop', 'home']));
    expect(shownTab()).toBe('shop');
    await pressBack(platform);
    expect(shownTab()).toBe('home');
    // The press was spent on the tab change: it neither shows the hint nor counts as the first of
    // two.
    expect(messenger.current).toBeNull();
    expect(platform.lifecycle.exitCount).toBe(0);
  });

  // The limit is inclusive: 2000 ms after the hint still leaves, 2001 ms does not.
  it.each([
    { gapMs: 1500, leaves: true },
    { gapMs: 2000, leaves: true },
    { gapMs: 2001, leaves: false },
  ])('on the home tab, a second press $gapMs ms after the hint leaves the app: $leaves', async ({ gapMs, leaves }) => {
    const { platform, clock, messenger } = await renderShell(withTabs(['home', 'shop']));
    await pressBack(platform);
    expect(messenger.current).not.toBeNull();
    expect(platform.lifecycle.exitCount).toBe(0);

    // The shell measures the gap on this clock, so moving it by hand replaces real waiting and
    // hits the limit to the millisecond.
    clock.now += gapMs;
    await pressBack(platform);
    expect(platform.lifecycle.exitCount).toBe(leaves ? 1 : 0);
  });

  it('without a home tab goes straight to the press-twice rule', async () => {
    const { platform, messenger } = await renderShell(withTabs(['shop', 'account']));
    // Moves off the first tab, so the check below also shows that back does not fall back to index
    // 0 when there is no home tab.
    tapTab(1);
    await pressBack(platform);
    expect(shownTab()).toBe('account');
    expect(messenger.current).not.toBeNull();
    // The clock has not moved since the first press, so the gap is 0 ms and the app closes.
    await pressBack(platform);
    expect(platform.lifecycle.exitCount).toBe(1);
  });

  // One press is enough here: the maintenance screen has neither a tab to return to nor the
  // press-twice hint.
  it('leaves the app at once on the maintenance screen', async () => {
    const { platform } = await renderShell({ maintenance: { enabled: true } });
    await pressBack(platform);
    expect(platform.lifecycle.exitCount).toBe(1);
  });
});

describe('HomeShell maintenance', () => {
  it.each([
    [{ enabled: true }, true],
    [{ enabled: 'true', title: 'Closed' }, false],
    [{ enabled: false }, false],
  ])('maintenance %j shows the maintenance screen: %s', async (maintenance, shown) => {
    await renderShell({ maintenance });
    expect(screen.queryByTestId('home-maintenance') !== null).toBe(shown);
    // The two screens exclude each other: the shell is replaced, not covered.
    expect(screen.queryByTestId('home-shell') !== null).toBe(!shown);
  });

  it('shows the configured title and message, else the translated title and no message, until the shop reopens', async () => {
    const { configController, localeController } = await renderShell({ maintenance: { enabled: true } });
    const screenView = screen.getByTestId('home-maintenance');
    // Compared with the translator's answer instead of a fixed text, so a new wording in the table
    // does not break the test.
    expect(within(screenView).getByRole('heading').textContent).toBe(localeController.t('under_maintenance', 'Under maintenance'));
    expect(screenView.querySelector('p')?.textContent).toBe('');
    expect(screen.queryByRole('navigation')).toBeNull();

    // The document changes while the screen is up, so this also checks that a mounted maintenance
    // screen follows the configuration.
    act(() => configController.show({ maintenance: { enabled: true, title: 'Back soon', message: 'At 9' } }));
    expect(within(screen.getByTestId('home-maintenance')).getByRole('heading').textContent).toBe('Back soon');
    expect(screen.getByText('At 9')).toBeTruthy();

    // A document without a maintenance entry counts as open, and without navigation items it
    // brings the five built-in tabs.
    act(() => configController.show({}));
    expect(tabIds()).toHaveLength(5);
  });
});

describe('HomeShell refreshes', () => {
  it('reads the snapshot and refreshes the store home once at start', async () => {
    const { configController, refreshHome } = await renderShell({ home: { custom_groups: [{ id: 'g', value: '7' }] } });
    expect(refreshHome).toHaveBeenCalledTimes(1);
    // The first argument of refreshHome is the list of custom groups, so its ids tell which
    // document the request was made from.
    expect(refreshHome.mock.calls[0]![0].map((group) => group.id)).toEqual(['g']);
    expect(configController.refreshCount).toBe(0);
  });

  it('fetches the configuration of a language chosen before it showed, then the home with its groups', async () => {
    const persian = { home: { custom_groups: [{ id: 'g', title: 'گروه', value: '7' }] } };
    // The document was loaded for Persian while the app runs in English; this mismatch is what
    // asks for the configuration.
    const { configController, refreshHome } = await renderShell(persian, { loadedIn: 'fa' });
    expect(configController.refreshCount).toBe(1);
    expect(refreshHome).toHaveBeenCalledTimes(1);

    // Plays the arrival of the English document. The group keeps its id and value and changes only
    // its title, and the home is still asked for again, since the titles belong to the request.
    act(() => configController.show({ home: { custom_groups: [{ id: 'g', title: 'Group', value: '7' }] } }, 'en'));
    await flush();
    expect(refreshHome).toHaveBeenCalledTimes(2);
    expect(refreshHome.mock.calls[1]![0].map((group) => group.title)).toEqual(['Group']);
  });

  it('asks for the home again when a document with other groups arrives during its refresh', async () => {
    const setup = await renderShell({}, { loadedIn: 'en' });
    let answer: (home: StoreHomeData) => void = () => undefined;
    // From here on a refresh stays open until the test calls answer, which holds the resolver of
    // the latest request.
    setup.refreshHome.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    act(() => setup.platform.lifecycle.resume());
    await flush();
    // One request from the start and one from the resume; the second is still open when the new
    // document arrives.
    expect(setup.refreshHome).toHaveBeenCalledTimes(2);
    act(() => setup.configController.show({ home: { custom_groups: [{ id: 'n', value: '1' }] } }));
    await flush();
    // Ends the request made with the old groups. The following one must carry the group n, or the
    // feed would stay without it until some later refresh.
    answer(emptyHome);
    await flush();
    expect(setup.refreshHome).toHaveBeenCalledTimes(3);
    expect(setup.refreshHome.mock.calls[2]![0].map((group) => group.id)).toEqual(['n']);
  });

  it.each([
    ['the app returns to the foreground', (setup: Awaited<ReturnType<typeof renderShell>>) => setup.platform.lifecycle.resume()],
    ['the language changes', (setup: Awaited<ReturnType<typeof renderShell>>) => void setup.localeController.setLanguage('de')],
  ])('when %s: one configuration refresh and one store refresh, none while one runs', async (_case, trigger) => {
    const setup = await renderShell();
    let answer: (home: StoreHomeData) => void = () => undefined;
    // Replaces the immediate answer after the start, so the refresh set off by the trigger can be
    // held open.
    setup.refreshHome.mockImplementation(() => new Promise((resolve) => (answer = resolve)));

    await act(async () => trigger(setup));
    await flush();
    expect(setup.configController.refreshCount).toBe(1);
    expect(setup.refreshHome).toHaveBeenCalledTimes(2);

    // A second trigger during the open store refresh: the configuration is asked for again, 1 to
    // 2, while the store count stays at 2.
    act(() => setup.platform.lifecycle.resume());
    await flush();
    expect(setup.configController.refreshCount).toBe(2);
    expect(setup.refreshHome).toHaveBeenCalledTimes(2);

    // Closing the open request lifts the block, so the next resume gets through and makes the
    // third store request.
    answer(emptyHome);
    await flush();
    act(() => setup.platform.lifecycle.resume());
    await flush();
    expect(setup.refreshHome).toHaveBeenCalledTimes(3);
  });
});

describe('HomeShell cart', () => {
  const product = (id: number) => ProductSummary.fromJson({ id, name: `P${id}`, price: '10', in_stock: true });

  it('gives the cart tab and the app bar button the cart quantity, and marks the app bar button as the fly target', async () => {
    const { cartController } = await renderShell(withTabs(['home', 'cart']));
    // An empty cart shows no badge at all, not a badge with 0.
    expect(screen.queryByTestId('nav-bar-badge')).toBeNull();
    act(() => {
      // Three units of one product and two of another: the badge must read 5, the total quantity,
      // and not 2, the number of different products.
      for (let unit = 0; unit < 3; unit++) cartController.add(product(1));
      for (let unit = 0; unit < 2; unit++) cartController.add(product(2));
    });
    // The list has a single entry, which also shows that the home tab carries no badge.
    expect(screen.getAllByTestId('nav-bar-badge').map((badge) => badge.textContent)).toEqual(['5']);
    const button = screen.getByTestId('home-cart-button');
    expect(within(button).getByTestId('cart-badge').textContent).toBe('5');
    expect(button.dataset.cartTarget).toBe('true');
  });

  it('opens the cart by its route, and its "return to shop" closes it on the shop tab', async () => {
    const { navigator } = await renderShell(withTabs(['home', 'shop']));
    // The test id sits on an element around the button, so the click has to go to the button
    // inside it.
    fireEvent.click(within(screen.getByTestId('home-cart-button')).getByRole('button'));
    await flush();
    expect(navigator.routes.map((route) => route.name)).toEqual(['home', 'cart']);
    fireEvent.click(screen.getByTestId('cart-return-to-shop'));
    await flush();
    expect(navigator.routes.map((route) => route.name)).toEqual(['home']);
    // The shell started on the home tab, so the cart page has done two things: closed its route
    // and selected another tab in the shell below.
    expect(shownTab()).toBe('shop');
  });

  // Either switch is enough: the whole app bar off, or only its cart entry. The tests above
  // configure neither and do find the button.
  it.each([
    [{ app_bar: { enabled: false } }],
    [{ app_bar: { cart: false } }],
  ])('has no cart button with %j', async (json) => {
    await renderShell(json);
    expect(screen.queryByTestId('home-cart-button')).toBeNull();
  });
});

describe('HomeShell update offer', () => {
  it('offers the update once, after the first frame', async () => {
    const { navigator, onFirstFrame } = await renderShell({ update: { android: { latest: '9.0.0' } } });
    // The offer waits for the first frame and then for asynchronous work, so the test lets a frame
    // pass before it settles the promises.
    await act(async () => {
      await nextFrame();
      await settle();
    });
    expect(onFirstFrame).toHaveBeenCalledTimes(1);
    expect(navigator.routes.map((route) => route.name)).toEqual(['home', 'app-update']);

    // A further frame with the offer still open must add neither a second dialog route nor another
    // first-frame call.
    await act(async () => {
      await nextFrame();
      await settle();
    });
    expect(onFirstFrame).toHaveBeenCalledTimes(1);
    expect(navigator.routes).toHaveLength(2);
  });
});
