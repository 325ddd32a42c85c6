import type { HttpResponse } from '../../platform/http_client';
import { ownValue, textForm } from '../config/json_read';
import { isJsonMap, parseJson, type JsonMap } from '../util/json';
import { ModelFormatError } from '../util/model_json';
import { AuthApiException } from './auth_api_exception';

/** An account answer outside 200-299, with its status, so a rejected session can be told apart. */
export class AuthApiStatusException extends AuthApiException {
  readonly status: number;

  constructor(status: number, code: string, message: string) {
    super(code, message);
    this.status = status;
  }

  get rejectsSession(): boolean {
    return this.status === 401 || this.status === 403;
  }
}

/**
 * The body as a JSON object. An empty or blank body counts as an empty object: on Android
 * the native HTTP stack may hand over an empty JSON body of a write as "".
 */
export function decodeAccountObject(body: string): JsonMap {
  if (body.trim() === '') return {};
  let decoded: unknown;
  try {
    decoded = parseJson(body);
  } catch {
    throw new ModelFormatError('The account answer is not JSON');
  }
  if (!isJsonMap(decoded)) throw new ModelFormatError('The account answer must be a JSON object');
  return decoded;
}

/** A 2xx answer gives its object; any other status fails with the answer's code and message. */
export function accountAnswer(response: HttpResponse): JsonMap {
  const answer = decodeAccountObject(response.body);
  if (response.status >= 200 && response.status <= 299) return answer;
  // As `AuthApiException.fromAnswer` reads them; the message is cleaned once, by the constructor.
  const code = textForm(ownValue(answer, 'code'), '');
  const message = textForm(ownValue(answer, 'message'), `HTTP ${response.status}`);
  throw new AuthApiStatusException(response.status, code, message);
}
