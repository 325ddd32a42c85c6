import { pageRoute, type Navigator } from '../../toolkit/navigator';
import { PendingPage } from '../home/pending_pages';

export const PaymentResult = { completed: 'completed', cancelled: 'cancelled', failed: 'failed' } as const;
export type PaymentResult = (typeof PaymentResult)[keyof typeof PaymentResult];

export interface InAppPaymentOptions {
  readonly orderNumber?: string | null;
  readonly isCrypto?: boolean;
}

export const InAppPaymentPage = {
  /** Pushes the payment page full screen; resolves with the result it was closed with, if any. */
  start(navigator: Navigator, paymentUrl: string, options: InAppPaymentOptions = {}): Promise<PaymentResult | undefined> {
    void options;
    return navigator.push<PaymentResult>(
      pageRoute(() => <PendingPage title={paymentUrl} pushed />, { name: 'in-app-payment' }),
    );
  },
  /** The address to use, or "" when the address must not be used. */
  sanitizeUrl(url: string): string {
    return url.startsWith('https://') ? url : '';
  },
};
