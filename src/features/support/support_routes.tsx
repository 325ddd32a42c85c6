import { pendingRoute, type RouteSlice } from '../../shared/navigation/route_definition';

/** The support hub, a ticket session and the support chat: placeholders until they land. */
export const supportRoutes = {
  supportHub: pendingRoute<'supportHub'>((t) => t('support_tickets', 'Support Tickets')),
  supportTicket: pendingRoute<'supportTicket'>((t, { title }) => (title === '' ? t('support_tickets', 'Support Tickets') : title)),
  supportChat: pendingRoute<'supportChat'>((t) => t('get_help', 'Get help')),
} satisfies RouteSlice<'supportHub' | 'supportTicket' | 'supportChat'>;
