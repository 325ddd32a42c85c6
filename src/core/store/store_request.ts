import type { HeaderMap, QueryMap } from '../network/resilient_api_client';
import { deepFreeze } from '../util/frozen_json';
import { isJsonMap, parseJson, type JsonMap } from '../util/json';
import { ModelFormatError } from '../util/model_json';
import { StoreHttpError } from './store_http_error';

/** A caller's query as ordered pairs: the order is part of the cache key. */
export type StoreQuery = readonly (readonly [key: string, value: string])[];

/** The value of "channel" that tells the shop a request comes from the app. */
export const STORE_CHANNEL = 'app';

export const STORE_READ_TIMEOUT_MS = 8_000;
export const STORE_READ_HEADERS: HeaderMap = Object.freeze({ Accept: 'application/json' });

/** Compact JSON of the pairs in their order, as the cache key carries them. */
function queryJson(query: StoreQuery): string {
  return `{${query.map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`).join(',')}}`;
}

/** "store.v2." + language + "." + path + "." + the caller's query as JSON ("{}" without one). */
export function storeCacheKey(language: string, path: string, query: StoreQuery = []): string {
  return `store.v2.${language}.${path}.${queryJson(query)}`;
}

/** "lang" and "channel" first; a caller's key of the same name takes over its value. */
export function storeRequestQuery(language: string, query: StoreQuery = []): QueryMap {
  const request: Record<string, string> = { lang: language, channel: STORE_CHANNEL };
  for (const [key, value] of query) request[key] = value;
  return request;
}

/**
 * The body of a status-200 answer as a frozen JSON object: cached answers are shared by
 * every caller. Other statuses fail with `StoreHttpError`, other bodies with `ModelFormatError`.
 */
export function decodeStoreAnswer(response: { status: number; body: string }): JsonMap {
  if (response.status !== 200) throw new StoreHttpError(response.status);
  let decoded: unknown;
  try {
    decoded = parseJson(response.body);
  } catch {
    throw new ModelFormatError('The store answer is not JSON');
  }
  if (!isJsonMap(decoded)) throw new ModelFormatError('The store answer must be a JSON object');
  return deepFreeze(decoded);
}
