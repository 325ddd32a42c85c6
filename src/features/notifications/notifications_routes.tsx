import { pendingRoute, type RouteSlice } from '../../shared/navigation/route_definition';

/** The notifications page: a placeholder until it lands. */
export const notificationsRoutes = {
  notifications: pendingRoute<'notifications'>((t) => t('notifications', 'Notifications')),
} satisfies RouteSlice<'notifications'>;
