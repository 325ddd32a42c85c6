import { pendingRoute, type RouteSlice } from '../../shared/navigation/route_definition';

/** The orders list and an order's detail: placeholders until their pages land. */
export const ordersRoutes = {
  orders: pendingRoute<'orders'>((t) => t('my_orders', 'My Orders')),
  order: pendingRoute<'order'>((t, { orderNumber }) =>
    orderNumber === undefined || orderNumber === '' ? t('order_number', 'Order number') : `#${orderNumber}`,
  ),
} satisfies RouteSlice<'orders' | 'order'>;
