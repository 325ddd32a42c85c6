/**
 * Readers of the catalogue and account models. Missing or null keys never fail; a numeric
 * key holding anything but a JSON number, or a list element that is not an object, fails
 * the whole object (and so the request that carried it) with `ModelFormatError`.
 */
import { isJsonMap, type JsonMap } from './json';
import { MAX_NUMBER_TEXT_LENGTH } from './number_text_limit';

export class ModelFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ModelFormatError';
  }
}

/** Own keys only, so "__proto__" or "constructor" never reach the prototype. */
export function ownValue(json: JsonMap, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

/**
 * The text form of a JSON value: texts as they are, numbers in decimal (a decoded number
 * keeps no "8.0": JavaScript reads it as 8), true and false as words; absent or null gives "".
 */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

export function readText(json: JsonMap, key: string): string {
  return textOf(ownValue(json, key));
}

/** A text with a default used only when the key is absent or null (an empty text stays). */
export function readTextOr(json: JsonMap, key: string, fallback: string): string {
  const value = ownValue(json, key);
  return value === undefined || value === null ? fallback : textOf(value);
}

/** A JSON number truncated toward zero; 0 when absent or null; anything else fails. */
export function readInt(json: JsonMap, key: string): number {
  const value = ownValue(json, key);
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new ModelFormatError(`"${key}" must be a number`);
  }
  return Math.trunc(value) + 0;
}

/** A decimal number with an optional exponent between blanks; each part splits only one way. */
const LENIENT_NUMBER_PATTERN = /^\s*[-+]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][-+]?\d+)?\s*$/;

/**
 * A JSON number, or a text holding a decimal number; 0 when absent, null or unreadable text
 * (a text longer than any number counts as unreadable).
 */
export function readLenientNumber(json: JsonMap, key: string): number {
  const value = ownValue(json, key);
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.length <= MAX_NUMBER_TEXT_LENGTH && LENIENT_NUMBER_PATTERN.test(value)) {
    return Number(value);
  }
  if (value === undefined || value === null || typeof value === 'string') return 0;
  throw new ModelFormatError(`"${key}" must be a number`);
}

/** True only for the JSON literal true. */
export function readFlag(json: JsonMap, key: string): boolean {
  return ownValue(json, key) === true;
}

/** The objects of a list, each parsed in order; absent or null gives []; other shapes fail. */
export function readList<T>(json: JsonMap, key: string, parse: (element: JsonMap) => T): T[] {
  const value = ownValue(json, key);
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new ModelFormatError(`"${key}" must be a list`);
  return value.map((element, index) => {
    if (!isJsonMap(element)) throw new ModelFormatError(`"${key}"[${index}] must be an object`);
    return parse(element);
  });
}

/** A list of texts; absent or null gives []; elements are turned into their text form. */
export function readTextList(json: JsonMap, key: string): string[] {
  const value = ownValue(json, key);
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new ModelFormatError(`"${key}" must be a list`);
  return value.map(textOf);
}

/** @public An object member; absent or null gives an empty map; other shapes fail. */
export function readMap(json: JsonMap, key: string): JsonMap {
  const value = ownValue(json, key);
  if (value === undefined || value === null) return {};
  if (!isJsonMap(value)) throw new ModelFormatError(`"${key}" must be an object`);
  return value;
}

/** The object a model is parsed from; anything else fails. */
export function requireMap(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new ModelFormatError(`${what} must be a JSON object`);
  return value;
}
