/*
 * Binds the three support routes to their pages: each is loaded by a dynamic import and gets props
 * built from route parameters and app services. The hub and ticket props wrap the support service
 * in async functions that ask for it when called, so building the props makes no request. The chat
 * page does not use that service; it gets the content service's support links and a fallback
 * address.
 */
import { webRoot } from '../../core/settings';
import { lazyRoute, type RouteSlice } from '../../shared/navigation/route_definition';
import type { AppServices } from '../../shared/services/app_services';

/** The support service over the app's sign-in state, made when a page first asks for it. */
function supportService(services: AppServices) {
  return () => services.supportServiceFor(services.authController);
}

/** The support hub, a ticket session and the support chat. */
export const supportRoutes = {
  supportHub: lazyRoute({
    load: async () => (await import('./orvik_hub_page')).OrvikHubPage,
    props: (_params, services) => {
      const service = supportService(services);
      return { checkStatus: async () => (await service()).checkStatus() };
    },
  }),
  supportTicket: lazyRoute({
    load: async () => (await import('./orvik_webview_page')).OrvikWebViewPage,
    props: ({ title, topic, orderId, productId }, services) => {
      const service = supportService(services);
      // The ticket props use null for an id the route leaves out, which is what the controller's
      // dependencies expect. An id of 0 is kept, because ?? replaces only null and undefined.
      return {
        sessions: { createSession: async (request) => (await service()).createSession(request) },
        title,
        topic,
        orderId: orderId ?? null,
        productId: productId ?? null,
      };
    },
  }),
  supportChat: lazyRoute({
    load: async () => (await import('./ilvora_support_page')).IlvoraSupportPage,
    props: ({ fallbackUrl }, services) => ({
      supportLinks: () => services.contentService.support(),
      fallbackUrl: fallbackUrl ?? webRoot,
    }),
  }),
} satisfies RouteSlice<'supportHub' | 'supportTicket' | 'supportChat'>;
