import { lazyRoute, type RouteSlice } from '../../shared/navigation/route_definition';

/** The orders list and an order's detail with its payment. */
export const ordersRoutes = {
  orders: lazyRoute({
    load: async () => (await import('./orders_page')).OrdersPage,
    props: (_params, services) => ({ service: services.authService }),
  }),
  order: lazyRoute({
    load: async () => (await import('./order_detail_page')).OrderDetailPage,
    props: ({ orderId, orderNumber }, services) => ({
      orderId,
      orderNumber: orderNumber ?? '',
      service: services.authService,
      // The flow in force when the order was opened decides where its payment goes.
      paymentFlow: services.configController.config.paymentFlow,
    }),
  }),
} satisfies RouteSlice<'orders' | 'order'>;
