import { pendingRoute, type RouteSlice } from '../../shared/navigation/route_definition';

/** The wallet and its top-up: a placeholder until the page lands. */
export const walletRoutes = {
  wallet: pendingRoute<'wallet'>((t) => t('wallet_title', 'Wallet')),
} satisfies RouteSlice<'wallet'>;
