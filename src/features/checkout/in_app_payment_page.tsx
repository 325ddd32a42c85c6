import { pageRoute, type Navigator } from '../../toolkit/navigator';
import { lazyPage } from '../../shared/widgets/lazy_page';
import { paymentHosts } from './in_app_payment/payment_hosts';
import { PaymentResult } from './in_app_payment/payment_result';
import { sanitizePaymentUrl } from './in_app_payment/payment_url_rules';

export { PaymentResult };

// The page's code loads on first use; the address rules stay at hand for the callers.
const InAppPaymentView = lazyPage(async () => (await import('./in_app_payment/in_app_payment_view')).InAppPaymentView);

export interface InAppPaymentOptions {
  readonly orderNumber?: string | null;
  readonly isCrypto?: boolean;
}

export const InAppPaymentPage = {
  /** Loads the page's code ahead of its first use. */
  preload(): Promise<void> {
    return InAppPaymentView.preload();
  },

  /**
   * Pushes the payment page full screen; resolves with the result it was closed with, or
   * undefined when other navigation removed it. `completed` is no proof of payment: ask the
   * shop for the order's status.
   */
  start(navigator: Navigator, paymentUrl: string, options: InAppPaymentOptions = {}): Promise<PaymentResult | undefined> {
    return navigator.push<PaymentResult>(
      pageRoute(
        () => <InAppPaymentView paymentUrl={paymentUrl} orderNumber={options.orderNumber ?? null} isCrypto={options.isCrypto ?? false} />,
        { name: 'in-app-payment' },
      ),
    );
  },

  /**
   * The address to use, or "" when it must not be used: only https (plain http on the local
   * demo shop's own origin), the shop's payment host moved off, a cryptocurrency order's pay
   * page turned into its received page.
   */
  sanitizeUrl(url: string): string {
    return sanitizePaymentUrl(url, paymentHosts);
  },
};
