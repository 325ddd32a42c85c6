import { lazyRoute, type RouteSlice } from '../../shared/navigation/route_definition';
import { wheelTexts } from './wheel_texts';

/** The prize wheel dialog; its texts are Persian in every language. */
export const luckyWheelRoutes = {
  luckyWheel: lazyRoute({
    load: async () => (await import('./lucky_wheel_dialog')).LuckyWheelDialog,
    props: (_params, services, route) => ({
      apiClient: services.authService.api,
      authController: services.authController,
      onClose: (balance: number | undefined) => route.close(balance),
    }),
    kind: 'dialog',
    // Only its close button (or back, while the wheel rests) closes it.
    barrierDismissible: false,
    label: () => wheelTexts.title,
  }),
} satisfies RouteSlice<'luckyWheel'>;
