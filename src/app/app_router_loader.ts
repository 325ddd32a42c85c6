import { AppRouter } from '../shared/navigation/app_router';
import type { AppServices } from '../shared/services/app_services';

/**
 * The app's router, whose tables load on first use: they hold every page's code-splitting point,
 * which the first screen does not need. The splash asks for them with the home shell.
 */
export function createLazyAppRouter(services: AppServices): AppRouter {
  return new AppRouter(() => import('./app_routes').then(({ appRoutes, appTabs }) => ({ routes: appRoutes, tabs: appTabs })), services);
}
