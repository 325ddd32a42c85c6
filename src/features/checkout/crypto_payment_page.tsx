import type { AuthService } from '../../core/auth/auth_service';
import type { AppLocaleController } from '../../core/locale/app_locale_controller';
import { pageRoute, type Navigator } from '../../toolkit/navigator';
import { PendingPage } from '../home/pending_pages';

export interface CryptoPaymentPageProps {
  readonly authService: AuthService;
  readonly orderId: number;
  readonly localeController: AppLocaleController;
}

export function CryptoPaymentPage(props: CryptoPaymentPageProps) {
  return <PendingPage title={`#${props.orderId}`} pushed />;
}

/** Pushes the crypto payment page; it answers nothing when closed. */
export function openCryptoPaymentPage(navigator: Navigator, props: CryptoPaymentPageProps): Promise<unknown> {
  return navigator.push(pageRoute(() => <CryptoPaymentPage {...props} />, { name: 'crypto-payment' }));
}
