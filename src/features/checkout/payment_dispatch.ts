/*
 * Carries out a payment request by opening the crypto page, the in-app page or an outside browser.
 * The address is cleaned first, choosePaymentRoute then decides without side effects of its own,
 * and the switch acts on that decision. Before it opens a page or shows a message, the code asks
 * whether the calling page is still shown.
 */
import type { Translate } from '../../core/locale/text_key';
import { AppUrlLauncher } from '../../core/web/app_url_launcher';
import type { UrlLauncher } from '../../platform/url_launcher';
import type { Opener } from '../../shared/navigation/app_router';
import type { SnackBarMessenger } from '../../toolkit/snack_bar_messenger';
import type { PaymentRequest } from './checkout_session';
import { InAppPaymentPage } from './in_app_payment_page';
import { isUsablePaymentAddress } from './payment_address_rules';
import { choosePaymentRoute } from './payment_route';

export interface PaymentDispatchContext {
  /** Opens the payment pages by name. */
  readonly open: Opener;
  readonly snackBars: SnackBarMessenger;
  readonly urlLauncher: UrlLauncher;
  /** The page's texts. */
  readonly t: Translate;
  /** The configuration's payment flow. */
  readonly flow: string;
  readonly loadedGatewayIds: readonly string[];
  /** Whether the page that opens the route is still shown. */
  readonly isShown: () => boolean;
  /**
   * This and isUsable replace the shop's own address rules when given; left out, the defaults
   * apply.
   */
  readonly sanitizeUrl?: (address: string) => string;
  readonly isUsable?: (address: string) => boolean;
}

const GATEWAY_NOT_OPENED = 'درگاه پرداخت باز نشد.';

/** Opens one payment route; settles when its page has closed, or at once for an outside browser. */
export async function openPaymentGateway(context: PaymentDispatchContext, request: PaymentRequest): Promise<void> {
  const sanitize = context.sanitizeUrl ?? ((address: string) => InAppPaymentPage.sanitizeUrl(address));
  // The address is cleaned and trimmed before it is judged, because the home-page test compares
  // letter for letter and a trailing space would defeat it.
  const route = choosePaymentRoute({
    flow: context.flow,
    gatewayLoaded: context.loadedGatewayIds.includes(request.gatewayId),
    isCrypto: request.isCrypto,
    orderId: request.orderId,
    address: sanitize(request.address).trim(),
    isUsable: context.isUsable ?? ((address) => isUsablePaymentAddress(address)),
  });
  switch (route.kind) {
    case 'cryptoPage':
      if (!context.isShown()) return;
      await context.open('cryptoPayment', { orderId: request.orderId });
      return;
    case 'externalBrowser': {
      const opened = await AppUrlLauncher.openExternal(context.urlLauncher, route.address);
      // Asked after the launch, since the page may have gone while the browser was opening; a
      // message is due just when the launch failed and the page remains.
      if (opened || !context.isShown()) return;
      if (route.failure === 'browser') {
        const text = context.t(
          'payment_browser_open_failed',
          'Could not open an external browser for payment. Please check your browser app.',
        );
        context.snackBars.show({ message: text });
      } else {
        context.snackBars.show({ message: GATEWAY_NOT_OPENED, durationMs: 4000 });
      }
      return;
    }
    case 'inAppPage':
      if (!context.isShown()) return;
      // Waits for the page to close and drops its result, which does not prove payment.
      await InAppPaymentPage.start(context.open, route.address, {
        orderNumber: request.orderNumber,
        isCrypto: request.isCrypto,
      });
      return;
    // The address was empty or the shop's bare home page, so the request ends without a message.
    case 'none':
      return;
  }
}
