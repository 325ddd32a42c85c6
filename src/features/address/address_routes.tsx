import { pendingRoute, type RouteSlice } from '../../shared/navigation/route_definition';

/** The address page: a placeholder until it lands. */
export const addressRoutes = {
  address: pendingRoute<'address'>((t) => t('address_and_contact', 'Address & Contact')),
} satisfies RouteSlice<'address'>;
