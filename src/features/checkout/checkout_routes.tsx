import { lazyRoute, type RouteSlice } from '../../shared/navigation/route_definition';

/** Checkout and the payment pages it (and the order detail and wallet) open. */
export const checkoutRoutes = {
  checkout: lazyRoute({
    load: async () => (await import('./checkout_page')).CheckoutPage,
    props: (_params, services) => ({
      authController: services.authController,
      cartController: services.cartController,
      config: services.configController.config,
    }),
  }),
  inAppPayment: lazyRoute({
    load: async () => (await import('./in_app_payment/in_app_payment_view')).InAppPaymentView,
    props: ({ paymentUrl, orderNumber, isCrypto }) => ({ paymentUrl, orderNumber: orderNumber ?? null, isCrypto: isCrypto ?? false }),
    // Full screen at once: the page shows its own progress while its code loads.
    pushBeforeLoaded: true,
  }),
  cryptoPayment: lazyRoute({
    load: async () => (await import('./crypto_payment_page')).CryptoPaymentPage,
    props: ({ orderId }, services) => ({ authService: services.authService, orderId }),
    pushBeforeLoaded: true,
  }),
} satisfies RouteSlice<'checkout' | 'inAppPayment' | 'cryptoPayment'>;
