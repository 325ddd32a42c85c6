import { AppTranslations } from '../../../core/locale/app_translations';

/** The payment page reads the built-in table's Persian column whatever the app's language. */
export function paymentText(key: string, fallback: string): string {
  return AppTranslations.translate(key, fallback);
}

/** The page's fixed Persian texts. */
export const PaymentTexts = {
  title: 'درگاه پرداخت امن درون‌برنامه‌ای',
  orderNumberPrefix: 'سفارش شماره #',
  close: 'انصراف و بستن',
  reload: 'بارگذاری مجدد درگاه',
  errorTitle: 'خطا در برقراری ارتباط با درگاه پرداخت',
  untrustedAddress: 'نشانی درگاه پرداخت معتبر نیست.',
  /** Back from the gateway: only the shop can tell whether the order is paid. */
  returnedTitle: 'بازگشت از درگاه پرداخت',
  failedTitle: 'پرداخت انجام نشد',
  failedDetail: 'در حال بازگشت به سفارش...',
} as const;

/** Texts of the built-in table, with the fallbacks the page passes. */
export const paymentTableTexts = {
  confirmOrder: () => paymentText('payment_confirm_order', 'تأیید سفارش'),
  openInBrowserTooltip: () => paymentText('open_in_browser', 'باز کردن در مرورگر بیرونی'),
  openInBrowserButton: () => paymentText('open_in_browser', 'Open in browser'),
  retry: () => paymentText('retry', 'Retry'),
  loading: () => paymentText('loading', 'Loading...'),
  returnToInvoice: () => paymentText('payment_return_to_invoice', 'در حال بازگشت به فاکتور سفارش درون برنامه...'),
  cancelTitle: () => paymentText('cancel_payment_title', 'Cancel payment?'),
  cancelDescription: () =>
    paymentText('cancel_payment_desc', 'Are you sure you want to close the payment gateway? The order may remain pending.'),
  continuePayment: () => paymentText('continue_payment', 'Continue payment'),
  cancelAndExit: () => paymentText('cancel_and_exit', 'Cancel and exit'),
  invalidUrl: () => paymentText('invalid_payment_url', 'آدرس درگاه پرداخت برای این سفارش نامعتبر است'),
  browserFailed: () =>
    paymentText('desktop_payment_auto_failed', 'امکان باز کردن مرورگر وجود نداشت. لطفاً لینک را کپی کرده و در مرورگر خود باز کنید.'),
  pageLoadFailed: () => paymentText('error_payment_page_load', 'خطا در بارگذاری صفحه پرداخت. لطفاً اتصال اینترنت خود را بررسی کنید.'),
  engineFailed: () => paymentText('error_webview_engine', 'خطا در بارگذاری موتور وب‌ویو'),
} as const;
