/*
 * Registers the wish list route, loading the page's code on demand and passing it the content
 * service, cart controller and haptics.
 */
import { lazyRoute, type RouteSlice } from '../../shared/navigation/route_definition';

/** The wish list, from the account hub. */
export const wishlistRoutes = {
  wishlist: lazyRoute({
    load: async () => (await import('./wishlist_page')).WishlistPage,
    props: (_params, services) => ({
      contentService: services.contentService,
      cartController: services.cartController,
      haptics: services.platform.haptics,
    }),
  }),
} satisfies RouteSlice<'wishlist'>;
