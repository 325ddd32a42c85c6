import { DeepLinkHandler } from '../core/network/deep_link_handler';
import { ProductSummary } from '../core/store/product_summary';
import type { AppRouter } from '../shared/navigation/app_router';
import type { RouteValue } from '../shared/navigation/route_params';
import type { AppServices } from '../shared/services/app_services';
import type { Navigator } from '../toolkit/navigator';

/** The root view's navigator; the hooks open routes over it. */
function shownNavigator(): Navigator {
  const navigator = DeepLinkHandler.navigatorKey.current;
  if (navigator === null) throw new Error('The app has not been shown yet');
  return navigator;
}

/**
 * End-to-end builds only: the journeys' way in to what a user reaches in many steps. Pages open
 * by route, loading their code on use, so the hooks add nothing to the first screen's code.
 */
export function installAppTestHooks(services: AppServices, router: AppRouter): void {
  const { platform, localeController, configController, cartController, authController } = services;
  platform.installTestHooks({
    setLanguage: (code) => localeController.setLanguage(code),
    setThemeMode: (mode) => configController.setThemeMode(mode),
    addToCart: (product) => cartController.add(ProductSummary.fromJson(product)),
    openRoute: (name, params) => router.openValue(shownNavigator(), { name, params } as RouteValue),
    openStaticPage: (slug, title) => {
      if (DeepLinkHandler.navigatorKey.current === null) return;
      void router.open(shownNavigator(), 'staticPage', { slug, title });
    },
    openProduct: (id) => {
      if (DeepLinkHandler.navigatorKey.current === null || !Number.isSafeInteger(id) || id <= 0) return false;
      void router.open(shownNavigator(), 'product', { productId: id, withContentService: true }, { transition: 'standard' });
      return true;
    },
    openInAppPayment: (url, orderNumber, isCrypto) =>
      router.open(shownNavigator(), 'inAppPayment', { paymentUrl: url, orderNumber: orderNumber ?? null, isCrypto: isCrypto ?? false }),
    openCryptoPayment: async (orderId) => {
      await router.open(shownNavigator(), 'cryptoPayment', { orderId });
    },
    signedInEmail: () => authController.user?.email ?? null,
    signOut: () => authController.signOut(),
  });
}
