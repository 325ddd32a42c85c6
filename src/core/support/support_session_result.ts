import type { JsonMap } from '../util/json';
import { ModelFormatError, ownValue, readText } from '../util/model_json';

/** A new support session: the web address the ticket view opens. */
export class SupportSessionResult {
  private constructor(readonly webviewUrl: string) {
    Object.freeze(this);
  }

  /** Fails with `ModelFormatError` only when "expires_in" is present and not a JSON number. */
  static fromJson(json: JsonMap): SupportSessionResult {
    const expiresIn = ownValue(json, 'expires_in');
    if (expiresIn !== undefined && expiresIn !== null && typeof expiresIn !== 'number') {
      throw new ModelFormatError('"expires_in" must be a number');
    }
    return new SupportSessionResult(readText(json, 'webview_url'));
  }
}
