import { isJsonMap, type JsonMap } from '../util/json';
import { ownValue, textOf } from '../util/model_json';
import { deepFreeze } from '../util/frozen_json';
import type { ContentObject } from './content_answer';

/**
 * Readers of the blog's JSON maps. Blog answers are read key by key and never fail: a
 * mistyped value counts as absent, so one odd post cannot take the whole list down.
 */

/** A JSON number (truncated) or a text holding a whole number; anything else gives null. */
export function wholeNumberOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) + 0 : null;
  if (typeof value === 'string' && /^\s*[-+]?\d{1,15}\s*$/.test(value)) return Number(value.trim()) + 0;
  return null;
}

export function wholeNumberOf(json: JsonMap, key: string): number {
  return wholeNumberOrNull(ownValue(json, key)) ?? 0;
}

/** The text form of a key, or null when it is absent or null (an empty text stays ""). */
export function textOrNull(json: JsonMap, key: string): string | null {
  const value = ownValue(json, key);
  return value === undefined || value === null ? null : textOf(value);
}

export function textOfKey(json: JsonMap, key: string): string {
  return textOf(ownValue(json, key));
}

/** The first of the keys whose text is not empty, else "". */
export function firstText(json: JsonMap, ...keys: string[]): string {
  for (const key of keys) {
    const text = textOfKey(json, key);
    if (text !== '') return text;
  }
  return '';
}

/** The objects of a list value, each frozen; a value that is no list gives none, other elements are skipped. */
export function objectsOf(value: unknown): readonly ContentObject[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isJsonMap).map((element) => deepFreeze(element));
}
