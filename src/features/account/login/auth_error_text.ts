import { AuthApiException } from '../../../core/auth/auth_api_exception';
import { PriceHelper } from '../../../core/theme/price_helper';

/** The server's codes that have their own sentence in the translation table. */
const TRANSLATED_CODES: ReadonlySet<string> = new Set([
  'invalid_credentials',
  'invalid_username',
  'incorrect_password',
  'missing_credentials',
  'antispam_blocked',
  'rate_limited',
  'login_rate_limited',
]);

export interface ErrorTextLocale {
  readonly language: string;
  t(key: string, english?: string): string;
}

/** The text a failed sign-in action shows: the server's known codes first, else the friendly failure text. */
export function formatAuthError(error: unknown, locale: ErrorTextLocale): string {
  if (error instanceof AuthApiException) {
    const code = error.code.trim().toLowerCase();
    if (TRANSLATED_CODES.has(code)) return locale.t(code, error.message !== '' ? error.message : code);
    return PriceHelper.userFriendlyError(error.message !== '' ? error.message : error, null, locale.language);
  }
  return PriceHelper.userFriendlyError(error, null, locale.language);
}
