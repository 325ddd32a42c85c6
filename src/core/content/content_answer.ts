import { isJsonMap, parseJson, type JsonMap } from '../util/json';
import { ModelFormatError, ownValue, readList, textOf } from '../util/model_json';
import { deepFreeze } from '../util/frozen_json';
import { StateError } from '../util/state_error';

/** A decoded answer of the content service; frozen, because cached answers are shared. */
export type ContentObject = Readonly<JsonMap>;
export type ContentItems = readonly ContentObject[];

const EMPTY_OBJECT: ContentObject = Object.freeze({});

/** The body as a JSON object: an empty body is an empty object, anything else must be one. */
export function decodeAnswerObject(body: string): ContentObject {
  if (body.trim() === '') return EMPTY_OBJECT;
  let decoded: unknown;
  try {
    decoded = parseJson(body);
  } catch {
    throw new ModelFormatError('The answer is not JSON');
  }
  if (!isJsonMap(decoded)) throw new ModelFormatError('The answer must be a JSON object');
  return deepFreeze(decoded);
}

/** The answer's "message" in its text form, or "HTTP " and the status when it has none. */
export function failureMessage(answer: ContentObject, status: number): string {
  const message = textOf(ownValue(answer, 'message'));
  return message.trim() === '' ? `HTTP ${status}` : message;
}

/** A 2xx answer gives its object; any other status fails with `StateError`. */
export function decodeContentAnswer(response: { status: number; body: string }): ContentObject {
  const answer = decodeAnswerObject(response.body);
  if (response.status < 200 || response.status > 299) throw new StateError(failureMessage(answer, response.status));
  return answer;
}

/** The answer's "items": absent or null gives none; each element must be an object. */
export function answerItems(answer: ContentObject): ContentItems {
  return readList(answer, 'items', (item): ContentObject => item);
}
