/*
 * Holds the account service's refusals as one constant table, from which the type of valid codes
 * is derived. A code leads to both the HTTP status and the Persian and English texts, so the three
 * stay together when an entry changes. Nothing here runs or keeps state.
 */
import type { LocalText } from './accounts';

/**
 * The table is checked against this shape with "satisfies", so an entry without a status or
 * message fails to compile. Unlike a type annotation, that check keeps the exact keys, which the
 * code type below depends on.
 */
interface AccountError {
  /**
   * Wrong sign-in names and passwords use 403, both rate limits 429, a missing sign-in 401 and an
   * unknown order 404. The remaining entries use 400, including an order that is already paid.
   */
  status: number;
  /**
   * Some texts spell out a limit: 5 minutes in login_rate_limited and 6 characters in
   * weak_password. The table enforces neither, so a changed limit needs its text changed in both
   * languages, with Persian digits in the Persian one.
   */
  message: LocalText;
}

/** The account service's refusals, by WordPress error code, with their status and texts. */
export const accountErrors = {
  missing_credentials: { status: 400, message: { fa: 'نام کاربری و رمز عبور را وارد کنید.', en: 'Please enter both username and password.' } },
  invalid_username: { status: 403, message: { fa: 'نام کاربری یا ایمیل ناشناخته است.', en: 'Unknown username or email.' } },
  incorrect_password: { status: 403, message: { fa: 'رمز عبور وارد‌شده نادرست است.', en: 'The password you entered is incorrect.' } },
  login_rate_limited: {
    status: 429,
    message: { fa: 'تلاش‌های ناموفق زیادی انجام شد. ۵ دقیقه دیگر دوباره تلاش کنید.', en: 'Too many failed login attempts. Please try again after 5 minutes.' },
  },
  rate_limited: { status: 429, message: { fa: 'درخواست‌ها بیش از حد مجاز است. کمی بعد دوباره تلاش کنید.', en: 'Too many requests. Please wait a moment and try again.' } },
  invalid_phone: { status: 400, message: { fa: 'شماره موبایل معتبر نیست.', en: 'The mobile number is not valid.' } },
  invalid_email: { status: 400, message: { fa: 'ایمیل معتبر نیست.', en: 'The email address is not valid.' } },
  invalid_code: { status: 400, message: { fa: 'کد تأیید نادرست است یا منقضی شده است.', en: 'The code is incorrect or has expired.' } },
  'registration-error-email-exists': {
    status: 400,
    message: { fa: 'با این ایمیل قبلاً حساب ساخته شده است.', en: 'An account is already registered with your email address.' },
  },
  'registration-error-username-exists': {
    status: 400,
    message: { fa: 'این نام کاربری قبلاً گرفته شده است.', en: 'An account is already registered with that username.' },
  },
  weak_password: { status: 400, message: { fa: 'رمز عبور باید دست‌کم ۶ نویسه باشد.', en: 'The password must be at least 6 characters.' } },
  invalid_token: { status: 400, message: { fa: 'ورود با گوگل تأیید نشد.', en: 'The Google sign-in could not be verified.' } },
  mobile_unauthorized: { status: 401, message: { fa: 'Authentication required.', en: 'Authentication required.' } },
  order_not_found: { status: 404, message: { fa: 'سفارش پیدا نشد.', en: 'Order not found.' } },
  invalid_address: { status: 400, message: { fa: 'نشانی باید شامل متن باشد.', en: 'The address fields must be texts.' } },
  empty_cart: { status: 400, message: { fa: 'سبد خرید خالی است.', en: 'The cart is empty.' } },
  invalid_items: { status: 400, message: { fa: 'اقلام سفارش معتبر نیستند.', en: 'The order items are not valid.' } },
  invalid_payment_method: { status: 400, message: { fa: 'روش پرداخت معتبر نیست.', en: 'The payment method is not valid.' } },
  invalid_shipping_rate: { status: 400, message: { fa: 'روش ارسال را انتخاب کنید.', en: 'Please choose a shipping method.' } },
  invalid_coupon: { status: 400, message: { fa: 'کد تخفیف معتبر نیست.', en: 'The coupon code is not valid.' } },
  invalid_amount: { status: 400, message: { fa: 'مبلغ شارژ معتبر نیست.', en: 'The top-up amount is not valid.' } },
  invalid_currency: { status: 400, message: { fa: 'ارز شارژ پشتیبانی نمی‌شود.', en: 'The top-up currency is not supported.' } },
  not_crypto_order: { status: 400, message: { fa: 'این سفارش با ارز دیجیتال پرداخت نمی‌شود.', en: 'This order is not paid by cryptocurrency.' } },
  invalid_route: { status: 400, message: { fa: 'شبکه پرداخت معتبر نیست.', en: 'The payment route is not valid.' } },
  no_crypto_payment: { status: 400, message: { fa: 'ابتدا ارز و شبکه را انتخاب کنید.', en: 'Choose a currency and network first.' } },
  invalid_txid: { status: 400, message: { fa: 'شناسه تراکنش را وارد کنید.', en: 'Please enter the transaction id.' } },
  order_already_paid: { status: 400, message: { fa: 'این سفارش پرداخت شده است.', en: 'This order has already been paid.' } },
} satisfies Record<string, AccountError>;

/**
 * A union of the literal keys, such as "empty_cart" or "invalid_txid", so a misspelt code is a
 * compile error. New entries join it by themselves, and renaming one makes the compiler point at
 * code typed with the old name.
 */
export type AccountErrorCode = keyof typeof accountErrors;
