/*
 * Declares the downloads route: its page module is imported on demand and receives the auth
 * service as its prop.
 */
import { lazyRoute, type RouteSlice } from '../../shared/navigation/route_definition';

/** The customer's downloads. */
export const downloadsRoutes = {
  downloads: lazyRoute({
    load: async () => (await import('./downloads_page')).DownloadsPage,
    props: (_params, services) => ({ service: services.authService }),
  }),
} satisfies RouteSlice<'downloads'>;
