import { pendingRoute, type RouteSlice } from '../../shared/navigation/route_definition';

/** The services catalogue and a portfolio item: placeholders until they land. */
export const servicesRoutes = {
  services: pendingRoute<'services'>((t) => t('services', 'Services')),
  servicePortfolio: pendingRoute<'servicePortfolio'>((t, { title }) => (title === '' ? t('service_portfolio', 'Portfolio') : title)),
} satisfies RouteSlice<'services' | 'servicePortfolio'>;
