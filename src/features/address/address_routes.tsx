import { lazyRoute, type RouteSlice } from '../../shared/navigation/route_definition';

/** The customer's billing address and contact details. */
export const addressRoutes = {
  address: lazyRoute({
    load: async () => (await import('./address_page')).AddressPage,
    props: (_params, services) => ({ service: services.authService }),
  }),
} satisfies RouteSlice<'address'>;
