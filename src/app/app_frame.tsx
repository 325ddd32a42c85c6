import type { ReactNode } from 'react';
import type { AppRouter } from '../shared/navigation/app_router';
import { RouterScope } from '../shared/navigation/use_open';
import type { AppServices } from '../shared/services/app_services';
import { AppServicesScope } from '../shared/services/app_services_scope';
import type { Navigator, NavigatorKey, RouteEntry } from '../toolkit/navigator';
import { NavigatorHost } from '../toolkit/navigator_host';
import type { PageTransition } from '../toolkit/page_transition';
import { SnackBarHost, SnackBarScope, type SnackBarMessenger } from '../toolkit/snack_bar';
import { useListenables } from '../toolkit/use_listenable';
import { wrapAppRoute } from './app_route_wrapper';
import { AppThemeStyle } from './app_theme_style';

export interface AppFrameProps {
  readonly services: AppServices;
  /** Opens pages by name over the services; the app's own table unless a test gives another. */
  readonly router: AppRouter;
  readonly navigator: Navigator;
  readonly snackBars: SnackBarMessenger;
  readonly renderTransition: (route: RouteEntry) => PageTransition;
  readonly navigatorKey?: NavigatorKey;
  /** Drawn over the stack (the root view's own overlays); nothing by default. */
  readonly children?: ReactNode;
}

/**
 * The app's frame around its navigator: the services, the configured theme, the snack bars and
 * every route in the route wrapper. The root view and the component tests' harness both draw it.
 */
export function AppFrame({ services, router, navigator, snackBars, renderTransition, navigatorKey, children }: AppFrameProps) {
  const { configController, localeController } = services;
  useListenables(configController, localeController);
  return (
    <AppServicesScope services={services}>
      <RouterScope router={router}>
        <AppThemeStyle config={configController.config} language={localeController.currentLanguage.code} themeMode={configController.themeMode}>
          <SnackBarScope messenger={snackBars}>
            <NavigatorHost
              navigator={navigator}
              navigatorKey={navigatorKey}
              wrapRoute={wrapAppRoute}
              direction={localeController.direction}
              renderTransition={renderTransition}
            />
            <SnackBarHost messenger={snackBars} />
            {children}
          </SnackBarScope>
        </AppThemeStyle>
      </RouterScope>
    </AppServicesScope>
  );
}
