import { useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { AppLinkGate } from './app_link_gate';
import type { AppConfigController } from '../core/config/app_config_controller';
import type { AppLocaleController } from '../core/locale/app_locale_controller';
import { AppLocaleScope } from '../shared/services/app_locale_scope';
import { DeepLinkHandler } from '../core/network/deep_link_handler';
import { AppThemeStyle } from './app_theme_style';
import { zelVanTransitionFor } from '../shared/widgets/zelvan_page_transition';
import type { AuthController } from '../core/auth/auth_controller';
import type { StoreRepository } from '../core/store/store_repository';
import type { ContentService } from '../core/content/content_service';
import { SplashScreen } from '../features/intro/splash_screen';
import { fadeTransitionFor } from '../features/intro/fade_page_route';
import type { CartController } from '../core/cart/cart_controller';
import { CartRouteScope } from '../shared/services/cart_route_scope';
import { appDeepLinkPages } from '../deep_link_pages';
import type { AppLifecycle } from '../platform/app_lifecycle';
import type { AppLinks } from '../platform/app_links';
import { afterNextFrame } from '../toolkit/frames';
import { bindBrowserHistory, bindHardwareBack } from '../toolkit/history_binding';
import { Navigator, type RouteEntry } from '../toolkit/navigator';
import { NavigatorHost } from '../toolkit/navigator_host';
import { SnackBarHost, SnackBarMessenger, SnackBarScope } from '../toolkit/snack_bar';
import { useListenables } from '../toolkit/use_listenable';

/** Fade routes of the first-run flow, else the app's page transition. */
const transitionFor = (route: RouteEntry) => fadeTransitionFor(route) ?? zelVanTransitionFor(route);

export interface ZelVanAppProps {
  configController: AppConfigController;
  storeRepository: StoreRepository;
  cartController: CartController;
  authController: AuthController;
  contentService: ContentService;
  localeController: AppLocaleController;
  appLinks: AppLinks;
  lifecycle: AppLifecycle;
  /** Opens a link once the app is ready; the deep-link handler by default. */
  openLink?: (link: string) => void;
  /** The browser's history drives back navigation on the web. */
  history?: Window | null;
  /** Replaces the first page (the end-to-end build's component gallery). */
  firstPage?: ComponentType<{ onReady: () => void }>;
}

/** The root view: theme, direction, title, navigator and held app links. */
export function ZelVanApp(props: ZelVanAppProps) {
  const { configController, authController, contentService, localeController, appLinks, lifecycle } = props;
  useListenables(configController, localeController);

  const [snackBars] = useState(() => new SnackBarMessenger());

  const [gate] = useState(() => {
    const storeService = props.storeRepository.service;
    const linkContext = {
      storeService,
      pages: appDeepLinkPages({ api: authController.service.api, authController, cartController: props.cartController, storeService }),
    };
    const open = props.openLink ?? ((uri: string) => void DeepLinkHandler.handleUri(uri, linkContext));
    // Opened after the next frame the app draws, and only while the root view is still shown.
    const linkGate: AppLinkGate = new AppLinkGate((link) => afterNextFrame(() => linkGate.attached && open(link)));
    return linkGate;
  });

  const [navigator] = useState(() => {
    const created = new Navigator({
      kind: 'page',
      name: 'first',
      build: () =>
        props.firstPage ? (
          <props.firstPage onReady={() => gate.markReady()} />
        ) : (
          <SplashScreen
            configController={configController}
            storeRepository={props.storeRepository}
            cartController={props.cartController}
            authController={authController}
            contentService={contentService}
            localeController={localeController}
            onReady={() => gate.markReady()}
          />
        ),
    });
    return created;
  });

  useEffect(() => {
    gate.attach();
    const unsubscribe = appLinks.addListener((link) => gate.offer(link));
    let cancelled = false;
    void appLinks
      .getInitialLink()
      .then((link) => {
        if (!cancelled) gate.offer(link);
      })
      .catch(() => undefined);
    return () => {
      cancelled = true;
      gate.detach();
      unsubscribe();
    };
  }, [appLinks, gate]);

  const historyWindow = props.history === undefined ? window : props.history;
  useEffect(() => {
    const unbindHistory = historyWindow ? bindBrowserHistory(navigator, historyWindow) : () => undefined;
    const unbindBack = bindHardwareBack(navigator, lifecycle);
    return () => {
      unbindHistory();
      unbindBack();
    };
  }, [navigator, lifecycle, historyWindow]);

  const config = configController.config;
  const language = localeController.currentLanguage;
  const direction = localeController.direction;

  useEffect(() => {
    document.title = config.appName;
    const root = document.documentElement;
    root.lang = language.code;
    root.dir = direction;
  }, [config.appName, language.code, direction]);

  const wrapRoute = useMemo(
    () => (child: ReactNode) => (
      <CartRouteScope authController={authController} config={config} contentService={contentService}>
        <AppLocaleScope controller={localeController}>
          <div className="zv-route" dir={direction} lang={language.code}>
            {child ?? <div />}
          </div>
        </AppLocaleScope>
      </CartRouteScope>
    ),
    [authController, config, contentService, localeController, direction, language.code],
  );

  return (
    <AppThemeStyle config={config} language={language.code} themeMode={configController.themeMode}>
      <SnackBarScope messenger={snackBars}>
        <NavigatorHost
          navigator={navigator}
          navigatorKey={DeepLinkHandler.navigatorKey}
          wrapRoute={wrapRoute}
          direction={direction}
          renderTransition={transitionFor}
        />
        <SnackBarHost messenger={snackBars} />
      </SnackBarScope>
    </AppThemeStyle>
  );
}
