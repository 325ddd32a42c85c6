import type { Context } from 'hono';
import { normalizeLanguage } from '../data/languages';
import { accountErrors, type AccountErrorCode } from '../data/account_messages';
import { localText } from '../data/accounts';
import type { DemoEnv } from '../demo_env';
import { isJsonObject, type JsonObject, type JsonValue } from '../json';
import { wpErrorResponse } from '../json_responses';
import type { AccountState, AccountStore } from './account_store';

export type AccountContext = Context<DemoEnv>;

/** The request's JSON object body; anything else counts as an empty one. */
export function bodyObject(c: AccountContext): JsonObject {
  const body = c.get('requestBody');
  return isJsonObject(body) ? body : {};
}

/** "lang" from the query, else from the body; Persian when neither names one. */
export function requestLanguage(c: AccountContext): string {
  const fromBody = bodyObject(c).lang;
  return normalizeLanguage(c.req.query('lang') ?? (typeof fromBody === 'string' ? fromBody : undefined));
}

/** A member as text: texts as sent, numbers in decimal, anything else "". */
export function textMember(object: JsonObject, key: string): string {
  const value: JsonValue | undefined = object[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

export function accountError(code: AccountErrorCode, language: string): Response {
  const { status, message } = accountErrors[code];
  return wpErrorResponse(code, localText(message, language), status);
}

export function bearerToken(c: AccountContext): string | null {
  const header = c.req.header('authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  return match?.[1]?.trim() || null;
}

/** The account of the request's bearer token, or the 401 answer to send instead. */
export function signedIn(c: AccountContext, store: AccountStore): AccountState | Response {
  const token = bearerToken(c);
  const account = token === null ? null : store.accountForToken(token);
  return account ?? accountError('mobile_unauthorized', requestLanguage(c));
}
