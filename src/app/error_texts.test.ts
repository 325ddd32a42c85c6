/*
 * Runs userFriendlyError over a table of failures, once in Persian and once in English, and checks
 * the text a user would read. Each row pairs a class name with a factory and the expected outcome:
 * the translated network message, the translated processing message, or the failure's own words.
 * Whatever the outcome, the text must not give away the name of an error class.
 */
import { describe, expect, it } from 'vitest';
import { AuthApiException } from '../core/auth/auth_api_exception';
import { GoogleSignInCancelled } from '../core/auth/auth_errors';
import { TokenStorageError } from '../core/auth/session_token_store';
import { ConfigFormatError } from '../core/config/json_read';
import { AppTranslations } from '../core/locale/app_translations';
import { NetworkUnavailable } from '../core/network/network_unavailable';
import { InvalidServicePath } from '../core/network/resilient_api_client';
import { StoreHttpError } from '../core/store/store_http_error';
import { userFriendlyError } from '../core/web/user_friendly_error';
import { ModelFormatError } from '../core/util/model_json';
import { StateError } from '../core/util/state_error';
import { UnsupportedPageAddress } from '../platform/embedded_browser';
import { InvalidFontFileName } from '../platform/font_files';
import { GoogleSignInUnavailable } from '../platform/google_sign_in';
import { HttpConnectionError, HttpProtocolError, HttpTimeoutError } from '../platform/http_client';
import { SignInActionError } from '../features/account/login/sign_in_actions';
import { MissingCartRouteScope } from '../shared/services/cart_route_scope';
import { MissingPaymentError } from '../core/auth/crypto_order';

/**
 * The two plain names stand for messages looked up in the language under test. The text in own is
 * expected word for word in both languages, because it comes from the failure and is not
 * translated.
 */
type Expected = 'network' | 'processing' | { own: string };

/**
 * Rows hold factories, so each case builds a fresh failure. An own text need not equal the
 * constructor's argument: the AuthApiException row passes markup and an "Error:" prefix, and
 * expects only the sentence after them.
 */
const failures: [string, () => unknown, Expected][] = [
  ['NetworkUnavailable', () => new NetworkUnavailable(), 'network'],
  ['HttpTimeoutError', () => new HttpTimeoutError(), 'network'],
  ['HttpConnectionError', () => new HttpConnectionError(), 'network'],
  ['HttpProtocolError', () => new HttpProtocolError(), 'network'],
  ['ModelFormatError', () => new ModelFormatError('The store answer is not JSON'), 'processing'],
  ['ConfigFormatError', () => new ConfigFormatError('"theme" must be a JSON object'), 'processing'],
  ['TokenStorageError', () => new TokenStorageError('write', new Error('keystore')), 'processing'],
  ['GoogleSignInCancelled', () => new GoogleSignInCancelled(), 'processing'],
  ['GoogleSignInUnavailable', () => new GoogleSignInUnavailable(), 'processing'],
  ['InvalidServicePath', () => new InvalidServicePath('../x'), 'processing'],
  ['InvalidFontFileName', () => new InvalidFontFileName(), 'processing'],
  ['UnsupportedPageAddress', () => new UnsupportedPageAddress(), 'processing'],
  ['MissingCartRouteScope', () => new MissingCartRouteScope(), 'processing'],
  ['RangeError', () => new RangeError('Maximum call stack size exceeded'), 'processing'],
  ['TypeError', () => new TypeError("Cannot read properties of undefined (reading 'id')"), 'processing'],
  ['SyntaxError', () => new SyntaxError('Unexpected token < in JSON at position 0'), 'processing'],
  ['QuotaExceededError', () => new DOMException('The quota has been exceeded.', 'QuotaExceededError'), 'processing'],
  ['Error', () => new Error('secure write failed'), 'processing'],
  ['StateError', () => new StateError('سفارش پیدا نشد'), { own: 'سفارش پیدا نشد' }],
  ['AuthApiException', () => new AuthApiException('invalid_email', '<b>Error:</b> The e-mail is not valid.'), { own: 'The e-mail is not valid.' }],
  ['StoreHttpError', () => new StoreHttpError(403), { own: 'Store HTTP 403' }],
  ['SignInActionError', () => new SignInActionError('Google Sign-In is not configured.'), { own: 'Google Sign-In is not configured.' }],
  ['MissingPaymentError', () => new MissingPaymentError('اطلاعات پرداخت دریافت نشد'), { own: 'اطلاعات پرداخت دریافت نشد' }],
];

// Crosses both languages with the rows, so a new failure class needs one row to be covered in
// each.
describe.each(['fa', 'en'])('the text of every failure class in %s', (language) => {
  it.each(failures)('%s', (className, failure, expected) => {
    const text = userFriendlyError(failure(), null, language);
    // The expected message is read from the translations under its key, so rewording it there does
    // not break the test.
    if (expected === 'network') expect(text).toBe(AppTranslations.translate('error_network_connection', '', language));
    else if (expected === 'processing') expect(text).toBe(AppTranslations.translate('error_request_processing', '', language));
    else expect(text).toBe(expected.own);
    expect(text).not.toContain(className);
    // Catches class names other than the row's own, such as a wrapped cause. At least one word
    // character must come before the suffix, so "TypeError" fails while a lone "Error" passes
    // here.
    expect(text).not.toMatch(/\w+(Error|Exception)\b/);
  });
});
