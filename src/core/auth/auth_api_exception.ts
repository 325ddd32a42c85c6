import { type JsonMap, ownValue, textForm } from '../config/json_read';
import { PriceHelper } from '../theme/price_helper';
import { UserFacingError } from '../util/user_facing_error';

/**
 * The failure of an account call: the server's error code ("" when it sent none) and its
 * message as plain text. Its string form is the message alone, so that
 * `PriceHelper.userFriendlyError` shows the server's sentence.
 */
export class AuthApiException extends UserFacingError {
  readonly code: string;

  /** `message` goes through `PriceHelper.cleanHtml`. */
  constructor(code: string, message: string) {
    super(PriceHelper.cleanHtml(message));
    this.name = 'AuthApiException';
    this.code = code;
  }

  /** From an error answer: its "code" and "message" as text, else "" and "HTTP " + status. */
  static fromAnswer(status: number, answer: JsonMap): AuthApiException {
    const code = textForm(ownValue(answer, 'code'), '');
    const message = textForm(ownValue(answer, 'message'), `HTTP ${status}`);
    return new AuthApiException(code, message);
  }

  override toString(): string {
    return this.message;
  }
}
