import { pageRoute, type Navigator } from '../../toolkit/navigator';
import type { CryptoOrderService } from './crypto_payment/crypto_payment_controller';
import { lazyPage } from '../../shared/widgets/lazy_page';

const CryptoPaymentView = lazyPage(async () => (await import('./crypto_payment/crypto_payment_view')).CryptoPaymentView);

export interface CryptoPaymentPageProps {
  /** The shared `AuthService`; only its cryptocurrency-order calls are used. */
  readonly authService: CryptoOrderService;
  readonly orderId: number;
}

/** The cryptocurrency payment of one order: route, amount and address, then the transaction id. */
export function CryptoPaymentPage(props: CryptoPaymentPageProps) {
  return <CryptoPaymentView service={props.authService} orderId={props.orderId} />;
}

/** Pushes the crypto payment page; it answers nothing when closed. */
export function openCryptoPaymentPage(navigator: Navigator, props: CryptoPaymentPageProps): Promise<unknown> {
  return navigator.push(pageRoute(() => <CryptoPaymentPage {...props} />, { name: 'crypto-payment' }));
}
