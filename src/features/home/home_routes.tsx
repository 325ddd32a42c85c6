import { lazyRoute, type RouteSlice } from '../../shared/navigation/route_definition';
import { lazyTab, type TabSlice } from '../../shared/navigation/tab_pages';
import type { TabName } from '../../shared/navigation/route_params';
import type { AppConfig } from '../../core/config/app_config';
import { shellTabItems, tabPageKind } from './home_tabs';
import { navBarStyleFromString, preloadNavBar } from './nav_bars/zel_van_nav_bar_selector';

export { prefetchCachedHome } from './home_snapshot_prefetch';

/** The tab page the shell shows first for this configuration; null for a tab without a page. */
export function firstShellTab(config: AppConfig): TabName | null {
  const first = shellTabItems(config)[0];
  const kind = first === undefined ? 'plain' : tabPageKind(first.id);
  return kind === 'plain' ? null : kind;
}

/** The code of the bottom bar the shell draws for this configuration; nothing without one. */
export function preloadShellNavBar(config?: AppConfig): Promise<void> {
  return config === undefined ? Promise.resolve() : preloadNavBar(navBarStyleFromString(config.navigation.style));
}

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
