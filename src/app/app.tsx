import { useEffect, useState, type ComponentType } from 'react';
import { AppLinkGate } from './app_link_gate';
import { DeepLinkHandler, type DeepLinkContext } from '../core/network/deep_link_handler';
import { AppFrame } from './app_frame';
import { zelVanTransitionFor } from '../shared/widgets/zelvan_page_transition';
import { SplashScreen } from '../features/intro/splash_screen';
import { fadeTransitionFor } from '../features/intro/fade_page_route';
import type { AppRouter } from '../shared/navigation/app_router';
import type { AppServices } from '../shared/services/app_services';
import { afterNextFrame } from '../toolkit/frames';
import { bindBrowserHistory, bindHardwareBack } from '../toolkit/history_binding';
import { Navigator, type RouteEntry } from '../toolkit/navigator';
import { SnackBarMessenger } from '../toolkit/snack_bar';
import { dropStaticSplash } from '../shared/widgets/static_splash_handover';
import { useListenables } from '../toolkit/use_listenable';

/** Fade routes of the first-run flow, else the app's page transition. */
const transitionFor = (route: RouteEntry) => fadeTransitionFor(route) ?? zelVanTransitionFor(route);

export interface ZelVanAppProps {
  readonly services: AppServices;
  /** Opens pages by name over the services. */
  readonly router: AppRouter;
  /** Opens a link once the app is ready; the deep-link handler by default. */
  readonly openLink?: (link: string) => void;
  /** The browser's history drives back navigation on the web. */
  readonly history?: Window | null;
  /** Replaces the first page (the end-to-end build's component gallery). */
  readonly firstPage?: ComponentType<{ onReady: () => void }>;
}

/** The root view: the app's services, theme, direction, title, navigator and held app links. */
export function ZelVanApp(props: ZelVanAppProps) {
  const { services } = props;
  const { configController, localeController, platform } = services;
  useListenables(configController, localeController);

  const [snackBars] = useState(() => new SnackBarMessenger());
  const { router } = props;

  const [gate] = useState(() => {
    const linkContext: DeepLinkContext = {
      storeService: services.storeService,
      // Linked pages come in with the standard transition, not the one product cards use.
      open: (navigator, route) => router.openValue(navigator, route, { transition: 'standard' }),
    };
    const open = props.openLink ?? ((uri: string) => void DeepLinkHandler.handleUri(uri, linkContext));
    // Opened after the next frame the app draws, and only while the root view is still shown.
    const linkGate: AppLinkGate = new AppLinkGate((link) => afterNextFrame(() => linkGate.attached && open(link)));
    return linkGate;
  });

  const [navigator] = useState(
    () =>
      new Navigator({
        kind: 'page',
        name: 'first',
        build: () =>
          props.firstPage ? <props.firstPage onReady={() => gate.markReady()} /> : <SplashScreen onReady={() => gate.markReady()} />,
      }),
  );

  // The splash takes over the one index.html painted; any other first page must not stay under it.
  useEffect(() => dropStaticSplash(document), []);

  const { appLinks, lifecycle } = platform;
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

  return (
    <AppFrame
      services={services}
      router={router}
      navigator={navigator}
      snackBars={snackBars}
      renderTransition={transitionFor}
      navigatorKey={DeepLinkHandler.navigatorKey}
    />
  );
}
