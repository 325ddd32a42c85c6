/*
 * Checks which sentence a user sees for a failure, in four languages and with or without a
 * caller's fallback. The groups follow the order of the decision: network failures first, then
 * internal error objects, sign-in marks, the failure's own cleaned text, and last the
 * request-processing text. Translation tables must be loaded before the cases run, since the
 * expected texts are exact.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { HttpConnectionError, HttpTimeoutError } from '../../platform/http_client';
import { AuthApiException } from '../auth/auth_api_exception';
import { NetworkUnavailable } from '../network/network_unavailable';
import { shopHost } from '../settings';
import { PriceHelper } from '../theme/price_helper';
import { AppTranslations } from '../locale/app_translations';
import { StateError } from '../util/state_error';

/**
 * The same sentence is expected under every language, so adding a translation for it means
 * changing the sign-in cases too.
 */
const LOGIN_TEXT = 'برای انجام این عملیات، لطفاً ابتدا وارد حساب کاربری خود شوید.';

// The network and request-processing texts of each language, as the translation tables give them.
const byLanguage = [
  ['fa', 'خطا در برقراری ارتباط با سرور. لطفاً اتصال اینترنت خود را بررسی کنید.', 'خطا در پردازش درخواست. لطفاً دوباره تلاش کنید.'],
  ['en', 'Connection to server failed. Please check your internet connection.', 'An error occurred while processing the request. Please try again.'],
  ['tr', 'Sunucuya bağlanılamadı. Lütfen internet bağlantınızı kontrol edin.', 'İstek işlenirken bir hata oluştu. Lütfen tekrar deneyin.'],
  ['ar', 'فشل الاتصال بالخادم. يرجى التحقق من اتصالك بالإنترنت.', 'حدث خطأ أثناء معالجة الطلب. يرجى المحاولة مجددًا.'],
] as const;


// The tables other than Persian and English load on demand in the app.
beforeAll(() => Promise.all(AppTranslations.languages.map((language) => AppTranslations.load(language))));

describe('PriceHelper.userFriendlyError', () => {
  describe.each(byLanguage)('in %s', (language, networkText, processingText) => {
    // The first three rows are recognised by class, the last two by words in their text. The
    // TypeError shows why the network test comes first: as an internal error object it would
    // otherwise get the request-processing text.
    it.each([
      ['NetworkUnavailable', new NetworkUnavailable()],
      ['an HTTP time-out', new HttpTimeoutError()],
      ['a failed connection', new HttpConnectionError()],
      ['a socket failure text', 'SocketException: Failed host lookup: x (OS Error: No address, errno = 7)'],
      ['a fetch failure', new TypeError('Network error when attempting to fetch resource')],
    ])('shows the network text for %s', (_name, failure) => {
      expect(PriceHelper.userFriendlyError(failure, undefined, language)).toBe(networkText);
      // A fallback replaces the built-in sentence in any language.
      expect(PriceHelper.userFriendlyError(failure, 'Try later', language)).toBe('Try later');
    });

    // Rows fail for different reasons: "ok" is under three characters, "HTTP 502" contains the
    // technical mark "http 5", and a plain object's "[object Object]" counts as no text. "Order
    // not found" is readable, yet a plain Error never shows its own message.
    it.each([
      ['Exception: ok'], // two characters remain
      ['Bad state: HTTP 502'],
      ['Bad state: HTTP 404'],
      ['Bad state: Null check failed: exception in parser'],
      [''],
      [null],
      [{ message: 'not an Error' }],
      [new Error('')],
      [new Error('Order not found')],
      [new SyntaxError('Unexpected token < in JSON')],
    ])('shows the request-processing text for %j', (failure) => {
      expect(PriceHelper.userFriendlyError(failure, undefined, language)).toBe(processingText);
      expect(PriceHelper.userFriendlyError(failure, 'Oops', language)).toBe('Oops');
    });

    // Marks are sought in the cleaned, lower-cased text, before its length and technical marks are
    // judged.
    it.each([
      ['Bad state: unauthorized'],
      [new StateError('Authentication required')],
      [new AuthApiException('mobile_unauthorized', 'mobile_unauthorized')],
    ])('shows the Persian sign-in text for %s, having no other', (failure) => {
      expect(PriceHelper.userFriendlyError(failure, undefined, language)).toBe(LOGIN_TEXT);
    });

    // Type prefixes go before the technical marks are tested; otherwise "FormatException:
    // Unexpected character" would be rejected for containing "exception". In the strong-tag row,
    // removing the markup leaves "ERROR: Wrong password.", and the leading label is then cut.
    it.each([
      ['Bad state: Order not found', 'Order not found'],
      [new StateError('Order not found'), 'Order not found'],
      ['FormatException: Unexpected character', 'Unexpected character'],
      ['خطا: موجودی کافی نیست', 'موجودی کافی نیست'],
      [new AuthApiException('invalid_password', '<strong>ERROR</strong>: Wrong password.'), 'Wrong password.'],
      [new AuthApiException('x', 'رمز عبور اشتباه بود.'), 'رمز عبور اشتباه بود.'],
    ])('shows the failure’s own text for %s', (failure, text) => {
      // The fallback passed here must not appear, because it replaces built-in sentences only.
      expect(PriceHelper.userFriendlyError(failure, 'unused', language)).toBe(text);
    });
  });

  it('uses Persian when no language is given', () => {
    // These lookups rely on row order: Persian must stay first in byLanguage and English second,
    // with the network text before the processing text.
    expect(PriceHelper.userFriendlyError(new NetworkUnavailable())).toBe(byLanguage[0][1]);
    expect(PriceHelper.userFriendlyError('Exception: ok')).toBe(byLanguage[0][2]);
  });

  // Each removal stops at a delimiter and leaves the surrounding punctuation: "uri = /path?q=1"
  // ends before the semicolon, giving "Invalid ; check it", and the host field ends before the
  // bracket, leaving "()".
  it.each([
    ['Bad state: Image https://cdn.example.com/a.png?x=1 missing', 'Image  missing'], // the spaces around it stay,
    [`Bad state: Not found at ${shopHost}/wp-json/zelvan/v1/orders/7, sorry`, 'Not found at , sorry'],
    ['Bad state: Invalid uri = /path?q=1; check it', 'Invalid ; check it'],
    ['Bad state: Lookup failed (host: api.example.com)', 'Lookup failed ()'],
    ['Bad state: Could not open file (OS Error: Permission denied)', 'Could not open file'],
  ])('removes addresses and OS details from %j', (failure, text) => {
    expect(PriceHelper.userFriendlyError(failure, undefined, 'en')).toBe(text);
  });

  it('shows an AuthApiException with only a status as the request-processing text', () => {
    const failure = AuthApiException.fromAnswer(502, {});
    expect(PriceHelper.userFriendlyError(failure, undefined, 'en')).toBe(byLanguage[1][2]);
  });

  it('never fails on a failure whose string form throws', () => {
    // Turning either object into a string throws, the second because it inherits no toString. The
    // failure then counts as empty text, which is too short to show.
    const hostile = { toString: () => { throw new Error('boom'); } };
    expect(PriceHelper.userFriendlyError(hostile, undefined, 'en')).toBe(byLanguage[1][2]);
    expect(PriceHelper.userFriendlyError(Object.create(null), undefined, 'en')).toBe(byLanguage[1][2]);
  });
});
