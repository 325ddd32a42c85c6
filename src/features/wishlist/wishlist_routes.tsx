import { pendingRoute, type RouteSlice } from '../../shared/navigation/route_definition';

/** The wish list: a placeholder until it lands. */
export const wishlistRoutes = {
  wishlist: pendingRoute<'wishlist'>((t) => t('wishlist', 'Wishlist')),
} satisfies RouteSlice<'wishlist'>;
