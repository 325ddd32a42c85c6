import { lazyRoute, type RouteSlice } from '../../shared/navigation/route_definition';

/** The product updates page; it asks the shop itself, over the app's API client. */
export const productUpdatesRoutes = {
  productUpdates: lazyRoute({
    load: async () => (await import('./product_updates_page')).ProductUpdatesPage,
    props: (_params, services) => ({ apiClient: services.authService.api, authController: services.authController }),
    transition: 'app',
  }),
} satisfies RouteSlice<'productUpdates'>;
