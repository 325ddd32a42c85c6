/**
 * Readers shared by the configuration models. Missing keys never fail; only a member of
 * the wrong shape (an object or list that is something else, a number written as text)
 * throws `ConfigFormatError`, which fails the parse of the whole document.
 */

/** A JSON object as the models keep it: frozen, values left as decoded. */
export type JsonMap = Readonly<Record<string, unknown>>;

export class ConfigFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConfigFormatError';
  }
}

export const EMPTY_JSON_MAP: JsonMap = Object.freeze({});

export function isJsonObject(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Own keys only, so keys such as "constructor" never reach the object's prototype. */
export function ownValue(json: JsonMap, key: string): unknown {
  return Object.hasOwn(json, key) ? json[key] : undefined;
}

function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/** The text form of any value; absent or null gives the fallback. */
export function textForm(value: unknown, fallback: string): string {
  if (isAbsent(value)) return fallback;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  try {
    return JSON.stringify(value) ?? fallback;
  } catch {
    return fallback;
  }
}

export function readText(json: JsonMap, key: string, fallback = ''): string {
  return textForm(ownValue(json, key), fallback);
}

/** Off only for a literal false. */
export function readOnUnlessFalse(json: JsonMap, key: string): boolean {
  return ownValue(json, key) !== false;
}

/** On only for a literal true. */
export function readOnOnlyWhenTrue(json: JsonMap, key: string): boolean {
  return ownValue(json, key) === true;
}

export function requireObject(value: unknown, what: string): JsonMap {
  if (!isJsonObject(value)) throw new ConfigFormatError(`${what} must be a JSON object`);
  return value;
}

/** An object member; absent or null gives an empty map. */
export function readObject(json: JsonMap, key: string): JsonMap {
  const value = ownValue(json, key);
  if (isAbsent(value)) return EMPTY_JSON_MAP;
  return requireObject(value, `"${key}"`);
}

/** A list member; absent or null gives undefined so callers can apply their own default. */
export function readListOrAbsent(json: JsonMap, key: string): readonly unknown[] | undefined {
  const value = ownValue(json, key);
  if (isAbsent(value)) return undefined;
  if (!Array.isArray(value)) throw new ConfigFormatError(`"${key}" must be a JSON list`);
  return value;
}

/** The objects of a list member in order; entries that are not objects are skipped. */
export function readObjectEntries(json: JsonMap, key: string): readonly JsonMap[] {
  return (readListOrAbsent(json, key) ?? []).filter(isJsonObject);
}

/** A member that must be a JSON number when present. */
export function readNumber(json: JsonMap, key: string, fallback: number): number {
  const value = ownValue(json, key);
  if (isAbsent(value)) return fallback;
  // A decoder gives Infinity for an overflowing literal such as 1e400: no usable number.
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new ConfigFormatError(`"${key}" must be a JSON number`);
  }
  return value;
}

/** A JSON number member cut toward zero to a whole number. */
export function readInteger(json: JsonMap, key: string, fallback: number): number {
  // `+ 0` turns the -0 of Math.trunc(-0.5) into 0.
  return Math.trunc(readNumber(json, key, fallback)) + 0;
}

/** A deep, frozen copy of decoded JSON, so that no holder can change a model's maps. */
export function frozenJsonCopy(value: unknown): unknown {
  if (Array.isArray(value)) return Object.freeze(value.map(frozenJsonCopy));
  if (isJsonObject(value)) {
    // fromEntries defines own properties, so a "__proto__" key stays a plain key.
    return Object.freeze(
      Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, frozenJsonCopy(entry)])),
    );
  }
  return value;
}

export function frozenJsonMap(map: JsonMap): JsonMap {
  return frozenJsonCopy(map) as JsonMap;
}
