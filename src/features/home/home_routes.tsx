import { lazyRoute, type RouteSlice } from '../../shared/navigation/route_definition';
import { lazyTab, type TabSlice } from '../../shared/navigation/tab_pages';

/** The home shell; the first-run flow puts it in place of the splash or the onboarding. */
export const homeRoutes = {
  home: lazyRoute({
    load: async () => (await import('./home_shell')).HomeShell,
    props: (_params, services) => ({
      configController: services.configController,
      storeRepository: services.storeRepository,
      cartController: services.cartController,
      localeController: services.localeController,
    }),
  }),
} satisfies RouteSlice<'home'>;

/** The Home tab: the configured sections over the store home the shell holds. */
export const homeTabs = {
  home: lazyTab(
    async () => (await import('./home_feed/home_feed')).HomeFeed,
    (services, tab) => ({
      configController: services.configController,
      home: tab.home,
      onRefresh: tab.refresh,
      cartController: services.cartController,
      storeService: services.storeService,
    }),
  ),
} satisfies TabSlice<'home'>;
