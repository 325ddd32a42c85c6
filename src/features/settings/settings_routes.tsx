import { pendingRoute, type RouteSlice } from '../../shared/navigation/route_definition';

/** The settings page: a placeholder until it lands. */
export const settingsRoutes = {
  settings: pendingRoute<'settings'>((t) => t('app_settings', 'Settings')),
} satisfies RouteSlice<'settings'>;
