/**
 * Readers that only the catalogue models need, on top of the shared model readers.
 */
import { isJsonMap, type JsonMap } from '../util/json';
import { ModelFormatError, ownValue, readLenientNumber } from '../util/model_json';

/** The average rating: a JSON number or a text holding one; any other value reads as 0. */
export function readRating(json: JsonMap, key: string): number {
  const value = ownValue(json, key);
  return typeof value === 'number' || typeof value === 'string' ? readLenientNumber(json, key) : 0;
}

const WHOLE_NUMBER_TEXT = /^\s*[-+]?\d+\s*$/;

/** A count: a JSON number truncated toward zero, or a text of digits; any other value reads as 0. */
export function readLenientCount(json: JsonMap, key: string): number {
  const value = ownValue(json, key);
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) + 0 : 0;
  if (typeof value === 'string' && WHOLE_NUMBER_TEXT.test(value)) return Number(value.trim()) + 0;
  return 0;
}

/** The objects of a list, skipping elements of any other kind; a value that is no list fails. */
export function readObjectsSkippingOthers<T>(json: JsonMap, key: string, parse: (element: JsonMap) => T): T[] {
  const value = ownValue(json, key);
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new ModelFormatError(`"${key}" must be a list`);
  return value.filter(isJsonMap).map(parse);
}

/** Models are shared between callers (and with the memory cache): their lists never change. */
export function frozenList<T>(items: T[]): readonly T[] {
  return Object.freeze(items);
}
