import { pendingRoute, type RouteSlice } from '../../shared/navigation/route_definition';

/** The vendor list and a vendor's page: placeholders until they land. */
export const vendorsRoutes = {
  vendors: pendingRoute<'vendors'>((t) => t('vendors_title', 'Vendors')),
  vendor: pendingRoute<'vendor'>((t, { name }) => (name === undefined || name === '' ? t('vendors_title', 'Vendors') : name)),
} satisfies RouteSlice<'vendors' | 'vendor'>;
