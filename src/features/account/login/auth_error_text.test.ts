/*
 * Pins down which text formatAuthError picks for a failed sign-in. Two locale controllers are
 * shared by the tests: one stays in its starting language, which the Persian case relies on, and
 * the other is switched to English before any case runs. Errors carrying a known server code must
 * give the translation table's sentence. Other errors must fall through to the friendly failure
 * text, built from the server message or from the error itself.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AuthApiException } from '../../../core/auth/auth_api_exception';
import { AppLocaleController } from '../../../core/locale/app_locale_controller';
import { NetworkUnavailable } from '../../../core/network/network_unavailable';
import { en } from '../../../core/locale/translations/en';
import { StateError } from '../../../core/util/state_error';
import { formatAuthError } from './auth_error_text';
import { SignInActionError } from './sign_in_actions';

const persian = new AppLocaleController();
const english = new AppLocaleController();
// The hook returns the result of the call, so Vitest waits for a promise before it runs the first
// test.
beforeAll(() => english.setLanguage('en'));

describe('formatAuthError', () => {
  it.each([
    ['invalid_credentials', 'Incorrect username or password.'],
    ['invalid_username', 'Unknown username or email.'],
    ['incorrect_password', 'The password you entered is incorrect.'],
    ['missing_credentials', 'Please enter both username and password.'],
    ['antispam_blocked', 'Your request was blocked by security filters. Please try again later.'],
    ['rate_limited', 'Too many requests. Please wait a moment and try again.'],
    ['login_rate_limited', 'Too many failed login attempts. Please try again after 5 minutes.'],
    ['  Incorrect_Password ', 'The password you entered is incorrect.'],
  ])('shows the table text of the server code %j, not its message', (code, text) => {
    // Each exception carries the same 'server sentence', so a row passes only if the code decided
    // the text. The last row shows the normalising: '  Incorrect_Password ' is trimmed and
    // lowercased to 'incorrect_password' before the lookup.
    expect(formatAuthError(new AuthApiException(code, 'server sentence'), english)).toBe(text);
  });

  it('shows the Persian text of a mapped code in Persian', () => {
    expect(formatAuthError(new AuthApiException('incorrect_password', 'x'), persian)).toBe('رمز عبوری که وارد کردید نادرست است.');
  });

  // These rows miss the code table. With code '' and message '' the exception itself is handed on,
  // which ends in the general processing text; the first row also shows markup being stripped from
  // a server message.
  it.each<[string, unknown, string]>([
    ['an unmapped code shows the server message', new AuthApiException('invalid_code', '<b>The code has expired.</b>'), 'The code has expired.'],
    ['a code-less answer shows the message', new AuthApiException('', 'Registration is closed today'), 'Registration is closed today'],
    ['an empty message gives the processing text', new AuthApiException('', ''), en['error_request_processing']!],
    ['no network', new NetworkUnavailable(), 'Connection to server failed. Please check your internet connection.'],
    ['a plain failure without its type prefix', new StateError('Server did not return a token'), 'Server did not return a token'],
    ['a page failure by its message', new SignInActionError('Bale login is disabled.'), 'Bale login is disabled.'],
  ])('%s', (_, error, text) => {
    expect(formatAuthError(error, english)).toBe(text);
  });
});
