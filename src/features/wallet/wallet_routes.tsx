import { lazyRoute, type RouteSlice } from '../../shared/navigation/route_definition';

/** The wallet and its top-up. */
export const walletRoutes = {
  wallet: lazyRoute({
    load: async () => (await import('./wallet_page')).WalletPage,
    // The payment flow of the configuration shown when the page opens.
    props: (_params, services) => ({ authService: services.authService, paymentFlow: services.configController.config.paymentFlow }),
    transition: 'app',
  }),
} satisfies RouteSlice<'wallet'>;
