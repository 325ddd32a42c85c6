import { NetworkUnavailable } from '../../core/network/network_unavailable';

/** Texts of a failure that asks for a signed-in user, compared in lower case. */
const SIGN_IN_MARKERS: readonly string[] = ['authentication required', 'unauthorized', 'احراز هویت', 'ورود به حساب', '401'];

/** Whether the ticket view's error asks the user to sign in rather than to try again. */
export function asksForSignIn(error: string): boolean {
  const text = error.toLowerCase();
  return SIGN_IN_MARKERS.some((marker) => text.includes(marker));
}

/**
 * A failed session start as the ticket view shows it: its own message without "Exception: ",
 * or `networkText` (the connection text in the user's language) when no host answered.
 */
export function sessionFailureText(error: unknown, networkText: string): string {
  if (error instanceof NetworkUnavailable) return networkText;
  const message = error instanceof Error ? error.message : String(error);
  return message.replaceAll('Exception: ', '');
}
