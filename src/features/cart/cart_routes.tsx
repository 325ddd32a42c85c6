/*
 * Defines the cart route: its page module is imported on demand and gets its controllers and
 * services as props, with `onContinueShopping` set only when the route was opened with
 * `continueToShop` true.
 */
import { lazyRoute, type RouteSlice } from '../../shared/navigation/route_definition';

/** The cart page, under its own app bar. */
export const cartRoutes = {
  cart: lazyRoute({
    load: async () => (await import('./cart_page/cart_page_route')).CartRoutePage,
    props: ({ continueToShop }, services, route) => ({
      cartController: services.cartController,
      authController: services.authController,
      config: services.configController.config,
      contentService: services.contentService,
      onContinueShopping: continueToShop === true ? () => route.close('shop') : undefined,
    }),
  }),
} satisfies RouteSlice<'cart'>;
