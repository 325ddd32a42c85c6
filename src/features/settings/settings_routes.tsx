/*
 * Registers the settings page, whose code is fetched through a dynamic import, and wires it to the
 * app's shared controllers and caches.
 */
import { lazyRoute, type RouteSlice } from '../../shared/navigation/route_definition';

/** The settings page, from the account hub. */
export const settingsRoutes = {
  settings: lazyRoute({
    load: async () => (await import('./settings_page')).SettingsPage,
    // Route parameters are ignored; all props come from the services.
    props: (_params, services) => ({
      localeController: services.localeController,
      configController: services.configController,
      contentService: services.contentService,
      pictureCache: services.platform.pictureCache,
    }),
  }),
} satisfies RouteSlice<'settings'>;
