import { AppTranslations } from '../locale/app_translations';

/**
 * No base of the shop's service could be reached. Callers recognise it by type and show
 * the "error_network_connection" text in the user's language; the message is the Persian one.
 */
export class NetworkUnavailable extends Error {
  constructor() {
    super(
      AppTranslations.translate(
        'error_network_connection',
        'خطا در برقراری ارتباط با سرور. لطفاً اتصال اینترنت خود را بررسی کنید.',
        'fa',
      ),
    );
    this.name = 'NetworkUnavailable';
  }
}
