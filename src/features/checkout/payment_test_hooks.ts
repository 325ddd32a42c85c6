import type { AuthService } from '../../core/auth/auth_service';
import { DeepLinkHandler } from '../../core/network/deep_link_handler';
import { testHooksEnabled } from '../../core/settings';
import type { Platform } from '../../platform';
import type { Navigator } from '../../toolkit/navigator';

/** The root view's navigator; the hooks open pages over it. */
function shownNavigator(): Navigator {
  const navigator = DeepLinkHandler.navigatorKey.current;
  if (navigator === null) throw new Error('The app has not been shown yet');
  return navigator;
}

/**
 * End-to-end builds only: hooks that open the payment pages directly. The pages load on use,
 * so the hooks add nothing to the first screen's code.
 */
export function installPaymentTestHooks(platform: Platform, authService: AuthService): void {
  if (!testHooksEnabled) return;
  platform.installTestHooks({
    openInAppPayment: async (url, orderNumber, isCrypto) => {
      const { InAppPaymentPage } = await import('./in_app_payment_page');
      return InAppPaymentPage.start(shownNavigator(), url, { orderNumber, isCrypto });
    },
    openCryptoPayment: async (orderId) => {
      const { openCryptoPaymentPage } = await import('./crypto_payment_page');
      await openCryptoPaymentPage(shownNavigator(), { authService, orderId });
    },
  });
}
