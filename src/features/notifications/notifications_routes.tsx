import { lazyRoute, type RouteSlice } from '../../shared/navigation/route_definition';

/** The notifications page, from the home bar's bell. */
export const notificationsRoutes = {
  notifications: lazyRoute({
    load: async () => (await import('./notifications_page')).NotificationsPage,
    props: (_params, services) => ({ contentService: services.contentService }),
  }),
} satisfies RouteSlice<'notifications'>;
