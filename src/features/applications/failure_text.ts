import { NetworkUnavailable } from '../../core/network/network_unavailable';
import { userFriendlyError } from '../../core/web/user_friendly_error';

/**
 * A failed load as the applications pages show it: the failure's own text, except that the
 * network failure (whose own text is Persian) reads in the user's language.
 */
export function applicationsFailureText(error: unknown, language: string): string {
  if (error instanceof NetworkUnavailable) return userFriendlyError(error, null, language);
  return error instanceof Error ? error.message : String(error);
}
