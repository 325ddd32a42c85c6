import type { Opener } from '../../shared/navigation/app_router';
import { PaymentResult } from '../../core/auth/payment_result';
import { paymentHosts } from '../../core/web/payment_hosts';
import { sanitizePaymentUrl } from '../../core/web/payment_url_rules';

export { PaymentResult };

export interface InAppPaymentOptions {
  readonly orderNumber?: string | null;
  readonly isCrypto?: boolean;
}

export const InAppPaymentPage = {
  /**
   * Opens the payment page full screen (its route, "inAppPayment"); resolves with the result it
   * was closed with, or undefined when other navigation removed it. `completed` is no proof of
   * payment: ask the shop for the order's status.
   */
  start(open: Opener, paymentUrl: string, options: InAppPaymentOptions = {}): Promise<PaymentResult | undefined> {
    return open('inAppPayment', { paymentUrl, orderNumber: options.orderNumber ?? null, isCrypto: options.isCrypto ?? false });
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
