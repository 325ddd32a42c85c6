import { pendingRoute, type RouteSlice } from '../../shared/navigation/route_definition';

/** The downloads page: a placeholder until it lands. */
export const downloadsRoutes = {
  downloads: pendingRoute<'downloads'>((t) => t('my_downloads', 'My Downloads')),
} satisfies RouteSlice<'downloads'>;
