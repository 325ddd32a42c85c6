import { accountRoutes, accountTabs } from '../features/account/account_routes';
import { addressRoutes } from '../features/address/address_routes';
import { applicationsRoutes, applicationsTabs } from '../features/applications/applications_routes';
import { blogRoutes, blogTabs } from '../features/blog/blog_routes';
import { cartRoutes } from '../features/cart/cart_routes';
import { checkoutRoutes } from '../features/checkout/checkout_routes';
import { contentRoutes } from '../features/content/content_routes';
import { downloadsRoutes } from '../features/downloads/downloads_routes';
import { firstShellTab, homeRoutes, homeTabs, prefetchCachedHome, preloadShellNavBar } from '../features/home/home_routes';
import { introRoutes } from '../features/intro/intro_routes';
import { luckyWheelRoutes } from '../features/lucky_wheel/lucky_wheel_routes';
import { notificationsRoutes } from '../features/notifications/notifications_routes';
import { ordersRoutes } from '../features/orders/orders_routes';
import { productUpdatesRoutes } from '../features/product_updates/product_updates_routes';
import { projectsRoutes } from '../features/projects/projects_routes';
import { servicesRoutes } from '../features/services/services_routes';
import { settingsRoutes } from '../features/settings/settings_routes';
import { storeRoutes, storeTabs } from '../features/store/store_routes';
import { supportRoutes } from '../features/support/support_routes';
import { vendorsRoutes } from '../features/vendors/vendors_routes';
import { walletRoutes } from '../features/wallet/wallet_routes';
import { wishlistRoutes } from '../features/wishlist/wishlist_routes';
import type { AppServices } from '../shared/services/app_services';
import { AppRouter } from '../shared/navigation/app_router';
import type { RouteTable } from '../shared/navigation/route_definition';
import type { TabTable } from '../shared/navigation/tab_pages';

/** The tab pages the features declare; the home shell places them by the kind of tab. */
export const appTabs: TabTable = { ...homeTabs, ...storeTabs, ...applicationsTabs, ...blogTabs, ...accountTabs };

/**
 * The tab the shell's first frame draws, with the app's services: the configured first one (the
 * other tabs load once the shell has drawn it). Without them, every tab.
 */
const preloadTabs = (services?: AppServices): Promise<void> => {
  if (services === undefined) return Promise.all(Object.values(appTabs).map((tab) => tab.preload())).then(() => undefined);
  const first = firstShellTab(services.configController.config);
  return first === null ? Promise.resolve() : appTabs[first].preload();
};

/** Every route of the app, merged from the features' slices; a name without an entry fails the type check. */
export const appRoutes: RouteTable = {
  ...homeRoutes,
  // The shell draws a tab and its bottom bar in its first frame: its preload brings their code
  // too, and the stored home the feed shows in it.
  home: {
    ...homeRoutes.home,
    preload: (services) => {
      if (services !== undefined) prefetchCachedHome(services.storeRepository);
      const navBar = preloadShellNavBar(services?.configController.config);
      return Promise.all([homeRoutes.home.preload(), preloadTabs(services), navBar]).then(() => undefined);
    },
  },
  ...introRoutes,
  ...storeRoutes,
  ...applicationsRoutes,
  ...projectsRoutes,
  ...cartRoutes,
  ...checkoutRoutes,
  ...accountRoutes,
  ...ordersRoutes,
  ...downloadsRoutes,
  ...addressRoutes,
  ...walletRoutes,
  ...productUpdatesRoutes,
  ...luckyWheelRoutes,
  ...contentRoutes,
  ...blogRoutes,
  ...notificationsRoutes,
  ...wishlistRoutes,
  ...vendorsRoutes,
  ...settingsRoutes,
  ...servicesRoutes,
  ...supportRoutes,
};

/** The app's router over its route table, at hand at once (the component tests' harness). */
export function createAppRouter(services: AppServices, routes: RouteTable = appRoutes, tabs: TabTable = appTabs): AppRouter {
  return new AppRouter({ routes, tabs }, services);
}
