import { pendingRoute, type RouteSlice } from '../../shared/navigation/route_definition';

/** The prize wheel: a placeholder page until the dialog lands; its texts are Persian in every language. */
export const luckyWheelRoutes = {
  luckyWheel: pendingRoute<'luckyWheel'>(() => 'گردونه شانس'),
} satisfies RouteSlice<'luckyWheel'>;
