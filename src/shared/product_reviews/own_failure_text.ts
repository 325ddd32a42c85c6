import { NetworkUnavailable } from '../../core/network/network_unavailable';
import { cleanHtml } from '../../core/web/clean_html';
import { userFriendlyError } from '../../core/web/user_friendly_error';

/**
 * A failure as the community sections show it: the shop's own message, cleaned of markup. The
 * unreachable-service failure has no message of its own to show, so it gives the usual
 * connection text in the user's language, as does a failure without any text.
 */
export function ownFailureText(error: unknown, language: string): string {
  if (error instanceof NetworkUnavailable) return userFriendlyError(error, null, language);
  const text = cleanHtml(error instanceof Error ? error.message : String(error)).trim();
  return text !== '' ? text : userFriendlyError(error, null, language);
}
