import { useCallback, useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import type { NavItemConfig } from '../../core/config/app_config';
import type { AppConfigController } from '../../core/config/app_config_controller';
import type { StoreRepository } from '../../core/store/store_repository';
import { AppUpdateService } from '../../core/update/app_update_service';
import { systemClock, type Clock } from '../../core/util/clock';
import { usePlatform } from '../../platform/platform_context';
import { useAppResumed } from '../../toolkit/app_lifecycle_hooks';
import { afterNextFrame } from '../../toolkit/frames';
import type { TabContext } from '../../shared/navigation/tab_pages';
import { useOpen, useRouter } from '../../shared/navigation/use_open';
import { useServices } from '../../shared/services/app_services_scope';
import { useNavigator } from '../../toolkit/navigator_scope';
import { markFirstFrame, PerformanceMarks } from '../../toolkit/performance_marks';
import { useSnackBars } from '../../toolkit/snack_bar';
import { useIsMounted } from '../../toolkit/use_is_mounted';
import { useListenables } from '../../toolkit/use_listenable';
import type { CartController } from '../../core/cart/cart_controller';
import { HomeAppBar } from './home_app_bar';
import { decideBackPress } from './home_back_press';
import { HomeMaintenance, isUnderMaintenance } from './home_maintenance';
import { HomeNavArea } from './home_nav_area';
import { useConfiguredSystemBars } from './home_system_bars';
import { clampTabIndex, shellTabItems, tabIndexOf, tabPageKind, type TabPageKind } from './home_tabs';
import { useStoreHome } from './use_store_home';
import { HomeTabShownContext } from './home_tab_shown';
import type { AppLocaleController } from '../../core/locale/app_locale_controller';
import { useT } from '../../shared/services/app_locale_scope';
import './home_shell.css';
import { useTakeLostFocus } from '../../shared/widgets/use_take_lost_focus';

export interface HomeShellProps {
  readonly configController: AppConfigController;
  readonly storeRepository: StoreRepository;
  readonly cartController: CartController;
  readonly localeController: AppLocaleController;
  /** Called once, after the shell's first frame. */
  readonly onFirstFrame?: () => void;
  /** Times the press-twice-to-leave rule; the system clock by default. */
  readonly clock?: Pick<Clock, 'nowMs'>;
}

const EXIT_HINT_MS = 2000;

/**
 * The app's main screen and its only long-lived one: configured tabs kept alive, app bar, bottom
 * bar, back-key rule, refreshes of the store home and the configuration, and the maintenance screen.
 */
export function HomeShell(props: HomeShellProps) {
  const { configController, storeRepository, cartController, localeController } = props;
  const clock = props.clock ?? systemClock;
  useListenables(configController, localeController);
  const platform = usePlatform();
  const services = useServices();
  const router = useRouter();
  const open = useOpen();
  const navigator = useNavigator();
  const snackBars = useSnackBars();
  const isMounted = useIsMounted();
  const config = configController.config;
  const t = useT();

  useConfiguredSystemBars(platform.systemBars, config.systemBars);
  const { home, bootstrapStore, refreshStore } = useStoreHome(storeRepository, configController, isMounted);

  const started = useRef(false);
  useEffect(() => {
    // Once per shell, also under StrictMode's second mount.
    if (started.current) return;
    started.current = true;
    // A language chosen before the shell was shown (the first-run sheet) has no document yet.
    const loadedIn = configController.loadedLanguage;
    if (loadedIn !== null && loadedIn !== localeController.language) void configController.refreshInBackground();
    void bootstrapStore();
  }, [bootstrapStore, configController, localeController]);

  // A document of another language brings that language's group titles: the home follows it.
  const loadedLanguage = configController.loadedLanguage;
  const homeLanguage = useRef(loadedLanguage);
  useEffect(() => {
    if (homeLanguage.current === loadedLanguage) return;
    homeLanguage.current = loadedLanguage;
    void refreshStore();
  }, [loadedLanguage, refreshStore]);

  useAppResumed(platform.lifecycle, () => {
    void configController.refreshInBackground();
    void refreshStore();
  });

  useEffect(() => {
    const languageChanged = () => {
      void configController.refreshInBackground();
      void bootstrapStore();
    };
    localeController.addListener(languageChanged);
    return () => localeController.removeListener(languageChanged);
  }, [localeController, configController, bootstrapStore]);

  const offerUpdate = async () => {
    const info = await AppUpdateService.instance.checkUpdate(configController.config);
    if (info === null || !isMounted()) return;
    // Few starts have an offer, so the dialog's code comes only with one.
    const { AppUpdateDialog } = await import('../../shared/widgets/app_update_dialog');
    if (isMounted()) await AppUpdateDialog.show(navigator, info);
  };
  const firstFrameDrawn = useEffectEvent(() => {
    props.onFirstFrame?.();
    // An offer that cannot be shown now (its code did not arrive) comes again at the next start.
    offerUpdate().catch((error: unknown) => console.error('The update offer could not be shown', error));
  });
  useEffect(() => markFirstFrame(PerformanceMarks.homeShellFrame), []);
  const firstFrameSeen = useRef(false);
  useEffect(
    () =>
      afterNextFrame(() => {
        if (firstFrameSeen.current) return;
        firstFrameSeen.current = true;
        firstFrameDrawn();
      }),
    [],
  );

  // The first frame draws only the tab it shows, the next one the rest of that tab (the feed's
  // sections below the fold); the other tabs (kept alive from then on) follow after it, their code
  // loading then rather than during the splash.
  const [backgroundTabs, setBackgroundTabs] = useState(false);
  useEffect(() => {
    let cancelSecond: () => void = () => undefined;
    const cancelFirst = afterNextFrame(() => {
      cancelSecond = afterNextFrame(() => setBackgroundTabs(true));
    });
    return () => {
      cancelFirst();
      cancelSecond();
    };
  }, []);

  const items = shellTabItems(config);
  const [selectedIndex, setSelectedIndexState] = useState(0);
  // A tab left before the others were built keeps its page too.
  const setSelectedIndex = (index: number) => {
    setBackgroundTabs(true);
    setSelectedIndexState(index);
  };
  const currentIndex = clampTabIndex(selectedIndex, items.length);
  if (currentIndex !== selectedIndex) setSelectedIndex(currentIndex);

  const maintenance = isUnderMaintenance(config);
  const lastExitHintAt = useRef<number | null>(null);
  const backPressed = useEffectEvent(async () => {
    const nowMs = clock.nowMs();
    const outcome = decideBackPress({
      homeIndex: tabIndexOf(items, 'home'),
      currentIndex,
      lastHintAtMs: lastExitHintAt.current,
      nowMs,
    });
    switch (outcome.kind) {
      case 'selectTab':
        setSelectedIndex(outcome.index);
        return;
      case 'exit':
        await platform.lifecycle.exitApp();
        return;
      case 'showExitHint':
        lastExitHintAt.current = nowMs;
        snackBars.show({
          message: t('press_back_to_exit', 'Press back again to exit'),
          floating: true,
          durationMs: EXIT_HINT_MS,
          key: 'press_back_to_exit',
        });
    }
  });
  useEffect(() => {
    // The maintenance screen keeps the back key of any root page: it leaves the app.
    if (maintenance) return undefined;
    return navigator.setRootBackHandler(() => backPressed());
  }, [navigator, maintenance]);

  const pullToRefresh = useCallback(async () => {
    await Promise.all([configController.refreshInBackground(), refreshStore()]);
  }, [configController, refreshStore]);

  // "Return to shop" closes the cart with "shop": the shell then shows its shop tab.
  const openCart = () =>
    void open('cart', { continueToShop: true }).then((result) => {
      if (result !== 'shop' || !isMounted()) return;
      const shop = tabIndexOf(shellTabItems(configController.config), 'shop');
      if (shop >= 0) setSelectedIndex(shop);
    });

  const body = useRef<HTMLElement>(null);
  // The onboarding or splash that held the focus has gone: the shell takes it over.
  const shell = useRef<HTMLDivElement>(null);
  useTakeLostFocus(shell);
  // Pages leave this much room at their end for the bar that floats over them. Written straight
  // to the style: a state would redraw the shell and every tab for each measurement.
  const onNavHeight = useCallback((heightPx: number) => {
    const style = shell.current?.style;
    const room = `${heightPx}px`;
    if (style !== undefined && style.getPropertyValue('--zv-home-bar-room') !== room) style.setProperty('--zv-home-bar-room', room);
  }, []);

  if (maintenance) return <HomeMaintenance config={config} />;

  const tabContext: TabContext = { home, refresh: pullToRefresh, ownAppBar: !config.appBar.enabled };
  const tabPage = (kind: TabPageKind, item: NavItemConfig): ReactNode =>
    kind === 'plain' ? <p className="zv-home-tab__plain">{item.id}</p> : router.tab(kind).build(services, tabContext);

  return (
    <div ref={shell} tabIndex={-1} className="zv-home-shell" dir={localeController.direction} data-testid="home-shell">
      {config.appBar.enabled && (
        <HomeAppBar
          config={config}
          cartController={cartController}
          onSearch={() => void open('search')}
          onNotifications={() => void open('notifications')}
          onCart={openCart}
        />
      )}
      {/* The tabs' content is the main landmark; bars inside a tab are then no second banner. */}
      <main className="zv-home-body" ref={body}>
        {items.map((item, index) => {
          const kind = tabPageKind(item.id);
          const shown = index === currentIndex;
          return (
            // A position keeps its page (and its state) for as long as it keeps its kind.
            <div
              key={`${index}:${kind}`}
              className="zv-home-tab"
              hidden={!shown}
              inert={!shown}
              data-testid="home-tab"
              data-tab-id={item.id}
            >
              <HomeTabShownContext value={shown}>{shown || backgroundTabs ? tabPage(kind, item) : null}</HomeTabShownContext>
            </div>
          );
        })}
      </main>
      <HomeNavArea
        config={config}
        items={items}
        currentIndex={currentIndex}
        onTap={setSelectedIndex}
        cartController={cartController}
        scrollContainer={body}
        onHeight={onNavHeight}
      />
    </div>
  );
}
