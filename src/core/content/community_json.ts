/**
 * Readers of the community answers (reviews, questions). These answers are shown, never
 * stored or priced, so a value of the wrong kind is read as absent instead of failing the list.
 */
import { isJsonMap, type JsonMap } from '../util/json';
import { ownValue } from '../util/model_json';

const NUMBER_TEXT = /^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/;

/** The objects of a list member; other elements are skipped, and a member that is no list gives none. */
export function objectsOf(json: JsonMap, key: string): readonly JsonMap[] {
  const value = ownValue(json, key);
  return Array.isArray(value) ? value.filter(isJsonMap) : [];
}

/** A JSON number, or a text holding a decimal number; anything else gives `fallback`. */
export function numberOr(json: JsonMap, key: string, fallback: number): number {
  const value = ownValue(json, key);
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && NUMBER_TEXT.test(value)) return Number(value);
  return fallback;
}
