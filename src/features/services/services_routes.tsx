import { lazyRoute, type RouteSlice } from '../../shared/navigation/route_definition';

/** The services catalogue (from the home feed) and one piece of its portfolio. */
export const servicesRoutes = {
  services: lazyRoute({
    load: async () => (await import('./services_page')).ServicesPage,
    props: (_params, services) => ({ contentService: services.contentService, urlLauncher: services.platform.urlLauncher }),
  }),
  servicePortfolio: lazyRoute({
    load: async () => (await import('./service_portfolio_page')).ServicePortfolioPage,
    props: ({ item }, services) => ({ item, urlLauncher: services.platform.urlLauncher }),
  }),
} satisfies RouteSlice<'services' | 'servicePortfolio'>;
