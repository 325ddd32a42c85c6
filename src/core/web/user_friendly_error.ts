import { HttpConnectionError, HttpProtocolError, HttpTimeoutError } from '../../platform/http_client';
import { AppTranslations } from '../locale/app_translations';
import { NetworkUnavailable } from '../network/network_unavailable';
import { shopHost } from '../settings';
import { UserFacingError } from '../util/user_facing_error';
import { cleanHtml } from './clean_html';

const NETWORK_MARKERS: readonly string[] = [
  'socketexception',
  'clientexception',
  'timeoutexception',
  'handshakeexception',
  'failed host lookup',
  'no address associated with hostname',
  'network is unreachable',
  'connection refused',
  'connection closed',
  'connection reset',
  'connection timed out',
  'software caused connection abort',
  'broken pipe',
  'networkunavailable',
  'network unavailable',
  'all api endpoints failed',
  'write request failed',
  'network error',
  'err_internet_disconnected',
  'err_connection_',
  'errno =',
];

const SIGN_IN_MARKERS: readonly string[] = ['authentication required', 'mobile_unauthorized', 'login_required', 'unauthorized'];

/** Texts that are a failure's internals rather than a sentence for the user. */
const TECHNICAL_MARKERS: readonly string[] = ['exception', 'stacktrace', 'errno', 'http 5', 'http 404'];

/**
 * Type prefixes of failure texts, the longer "…Exception: " ones before "Exception: ".
 * "SyntaxError: " is this platform's counterpart of "FormatException: " (a JSON decode).
 */
const TYPE_PREFIXES: readonly string[] = [
  'Bad state: ',
  'FormatException: ',
  'ClientException: ',
  'SocketException: ',
  'Exception: ',
  'StateError: ',
  'ArgumentError: ',
  'TypeError: ',
  'SyntaxError: ',
];

const STOP = String.raw`[^\s,;)\]]`;
const WEB_ADDRESS = /https?:\/\/[^\s<>"'\])]+/gi;
const ADDRESS_FIELDS = [
  new RegExp(String.raw`uri\s*=\s*${STOP}+`, 'gi'),
  new RegExp(String.raw`address\s*=\s*${STOP}+`, 'gi'),
  new RegExp(String.raw`host\s*:\s*${STOP}+`, 'gi'),
];
const OS_ERROR = /\(OS Error:[^)]*\)/gi;
const LEADING_ERROR_LABEL = /^(?:error|خطا)\s*:\s*/i;

const NETWORK_TEXT = 'خطا در برقراری ارتباط با سرور. لطفاً اتصال اینترنت خود را بررسی کنید.';
const LOGIN_TEXT = 'برای انجام این عملیات، لطفاً ابتدا وارد حساب کاربری خود شوید.';
const PROCESSING_TEXT = 'خطا در پردازش درخواست. لطفاً دوباره تلاش کنید.';

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The shop's own host and whatever path follows it, so failure texts never show addresses. */
const SHOP_HOST_REFERENCE: RegExp | null =
  shopHost === '' ? null : new RegExp(`${escapeForPattern(shopHost)}${STOP}*`, 'gi');

/**
 * The failure's ordinary string form. An `Error` reads "Name: message" even with an empty
 * message (so "Error: " strips to nothing); none, and a plain object's "[object Object]",
 * are no text.
 */
function failureText(error: unknown): string {
  if (error === null || error === undefined) return '';
  try {
    // The class of a user-facing failure is no part of its sentence.
    if (error instanceof UserFacingError && error.toString === Error.prototype.toString) return error.message;
    if (error instanceof Error && error.toString === Error.prototype.toString) {
      return error.name === '' ? error.message : `${error.name}: ${error.message}`;
    }
    const text = String(error);
    return /^\[object [^\]]*\]$/.test(text) ? '' : text;
  } catch {
    // An object whose toString throws, or one without any (Object.create(null)).
    return '';
  }
}

function isNetworkFailure(error: unknown, lowerText: string): boolean {
  // The HTTP port's time-out, connection and client failures are this platform's
  // TimeoutException, SocketException and ClientException.
  if (
    error instanceof NetworkUnavailable ||
    error instanceof HttpTimeoutError ||
    error instanceof HttpConnectionError ||
    error instanceof HttpProtocolError
  ) {
    return true;
  }
  return NETWORK_MARKERS.some((marker) => lowerText.includes(marker));
}

/** The failure text without markup, addresses, OS details and type prefixes. */
function cleanedFailureText(text: string): string {
  let cleaned = cleanHtml(text).replace(WEB_ADDRESS, '');
  for (const pattern of ADDRESS_FIELDS) cleaned = cleaned.replace(pattern, '');
  if (SHOP_HOST_REFERENCE !== null) cleaned = cleaned.replace(SHOP_HOST_REFERENCE, '');
  cleaned = cleaned.replace(OS_ERROR, '');
  for (const prefix of TYPE_PREFIXES) cleaned = cleaned.replaceAll(prefix, '');
  return cleaned.trim().replace(LEADING_ERROR_LABEL, '').trim();
}

/**
 * A failure as a sentence for the user: the network text, the sign-in text, the failure's
 * own readable text, or the request-processing text. `fallback`, when given, replaces the
 * built-in texts; without `language` they are Persian. Only a `UserFacingError` (or a
 * plain text) can show its own text: any other failure object is one of the app's or the
 * platform's internals (a format error, a storage or quota failure, a `RangeError`), whose
 * class and English message mean nothing to the user.
 */
export function userFriendlyError(error: unknown, fallback?: string | null, language?: string | null): string {
  const text = failureText(error);
  const lang = language ?? undefined;
  if (isNetworkFailure(error, text.toLowerCase())) {
    return fallback ?? AppTranslations.translate('error_network_connection', NETWORK_TEXT, lang);
  }
  const processingText = () => fallback ?? AppTranslations.translate('error_request_processing', PROCESSING_TEXT, lang);
  if (error instanceof Error && !(error instanceof UserFacingError)) return processingText();
  const cleaned = cleanedFailureText(text);
  const lowerCleaned = cleaned.toLowerCase();
  if (SIGN_IN_MARKERS.some((marker) => lowerCleaned.includes(marker))) {
    return fallback ?? AppTranslations.translate('error_login_required', LOGIN_TEXT, lang);
  }
  if (cleaned.length >= 3 && !TECHNICAL_MARKERS.some((marker) => lowerCleaned.includes(marker))) return cleaned;
  return processingText();
}
