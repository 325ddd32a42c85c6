import { lazyRoute, type RouteSlice } from '../../shared/navigation/route_definition';

/** The vendor list (from the home feed) and one vendor's page (from the list). */
export const vendorsRoutes = {
  vendors: lazyRoute({
    load: async () => (await import('./vendors_page')).VendorsPage,
    props: (_params, services) => ({ contentService: services.contentService }),
  }),
  vendor: lazyRoute({
    load: async () => (await import('./vendor_page')).VendorPage,
    props: ({ vendorId }, services) => ({ contentService: services.contentService, vendorId }),
    entryName: ({ vendorId }) => `vendor:${vendorId}`,
  }),
} satisfies RouteSlice<'vendors' | 'vendor'>;
