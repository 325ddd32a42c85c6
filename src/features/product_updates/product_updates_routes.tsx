import { pendingRoute, type RouteSlice } from '../../shared/navigation/route_definition';

/** The product updates page: a placeholder until it lands. */
export const productUpdatesRoutes = {
  productUpdates: pendingRoute<'productUpdates'>((t) => t('product_updates', 'Product Updates')),
} satisfies RouteSlice<'productUpdates'>;
