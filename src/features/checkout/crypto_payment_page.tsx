import type { CryptoOrderService } from './crypto_payment/crypto_payment_controller';
import { CryptoPaymentView } from './crypto_payment/crypto_payment_view';

export interface CryptoPaymentPageProps {
  /** The shared `AuthService`; only its cryptocurrency-order calls are used. */
  readonly authService: CryptoOrderService;
  readonly orderId: number;
}

/** The cryptocurrency payment of one order: route, amount and address, then the transaction id. */
export function CryptoPaymentPage(props: CryptoPaymentPageProps) {
  return <CryptoPaymentView service={props.authService} orderId={props.orderId} />;
}
