import { PriceHelper } from '../theme/price_helper';
import { UserFacingError } from '../util/user_facing_error';

/** A top-up stopped by the page itself; its message is already the sentence to show. */
export class WalletTopUpError extends UserFacingError {
  constructor(message: string) {
    super(message);
    this.name = 'WalletTopUpError';
  }
}

/**
 * The wallet's failure line: the page's own sentence or the shop's message as they are; the
 * network failure and the app's internal ones as the usual sentences in the user's language,
 * never a class name or an English internal message. A refusal without words gets the
 * request-processing sentence, so a failed top-up is never silent.
 */
export function walletFailureText(error: unknown, language: string): string {
  const own = error instanceof UserFacingError ? error.message.trim() : '';
  if (own !== '') return own;
  return PriceHelper.userFriendlyError(error, null, language);
}
