import type { Context } from 'hono';
import type { DemoEnv } from '../demo_env';
import { isJsonObject, type JsonObject } from '../json';
import { normalizeLanguage } from '../data/languages';
import type { ShopState } from '../shop_state';
import { accountStoreFor } from './account_store';

function bearerTokenOf(c: Context<DemoEnv>): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(c.req.header('authorization') ?? '');
  return match?.[1] ?? null;
}

/** The account whose session the request's bearer token is (one the account area's sign-in issued), or null. */
export function signedInAccountId(c: Context<DemoEnv>, state: ShopState): number | null {
  const token = bearerTokenOf(c);
  return token === null ? null : (accountStoreFor(state).accountForToken(token)?.id ?? null);
}

export function queryLanguage(c: Context<DemoEnv>): string {
  return normalizeLanguage(c.req.query('lang'));
}

/** The request body when it is a JSON object, else an empty one. */
export function bodyObject(c: Context<DemoEnv>): JsonObject {
  const body = c.get('requestBody');
  return isJsonObject(body) ? body : {};
}

/** A trimmed text member; absent or not a text gives "". */
export function bodyText(body: JsonObject, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value.trim() : '';
}

/** A whole number above 0 from a JSON number member; null when absent or anything else. */
export function bodyPositiveInteger(body: JsonObject, key: string): number | null {
  const value = body[key];
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : null;
}

/** A path id that Hono's pattern already limited to digits. */
export function pathId(c: Context<DemoEnv>, name = 'id'): number {
  return Number(c.req.param(name));
}
