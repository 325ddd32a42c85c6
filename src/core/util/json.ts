export type JsonMap = Record<string, unknown>;

/**
 * The deepest nesting of objects and lists a decoded answer may have. Real answers nest a
 * few levels; the readers, freezing and re-encoding recurse, so a deeper value would exhaust
 * the stack instead of failing as a malformed answer.
 */
export const MAX_JSON_DEPTH = 64;

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether objects and lists nest deeper than `limit` levels; walks without recursion. */
export function nestsDeeperThan(value: unknown, limit: number): boolean {
  const pending: [unknown, number][] = [[value, 1]];
  while (pending.length > 0) {
    const [current, depth] = pending.pop()!;
    if (typeof current !== 'object' || current === null) continue;
    if (depth > limit) return true;
    for (const member of Object.values(current)) {
      if (typeof member === 'object' && member !== null) pending.push([member, depth + 1]);
    }
  }
  return false;
}

/** `JSON.parse` that also throws `SyntaxError` for a value nested deeper than `MAX_JSON_DEPTH`. */
export function parseJson(text: string): unknown {
  const decoded: unknown = JSON.parse(text);
  if (nestsDeeperThan(decoded, MAX_JSON_DEPTH)) throw new SyntaxError(`JSON nested deeper than ${MAX_JSON_DEPTH} levels`);
  return decoded;
}

/** Decodes JSON text that must hold an object; anything else gives null. */
export function decodeJsonMap(text: string): JsonMap | null {
  try {
    const decoded = parseJson(text);
    return isJsonMap(decoded) ? decoded : null;
  } catch {
    return null;
  }
}

/**
 * Whether two decoded JSON values hold the same data: members in any order, lists in order. Walks
 * without recursion, as `nestsDeeperThan` does.
 */
export function sameJson(a: unknown, b: unknown): boolean {
  const pending: [unknown, unknown][] = [[a, b]];
  while (pending.length > 0) {
    const [left, right] = pending.pop()!;
    if (left === right) continue;
    if (typeof left !== 'object' || typeof right !== 'object' || left === null || right === null) {
      // NaN cannot come from JSON text, so identity is enough for everything but objects.
      return false;
    }
    if (Array.isArray(left) !== Array.isArray(right)) return false;
    const leftKeys = Object.keys(left);
    if (leftKeys.length !== Object.keys(right).length) return false;
    for (const key of leftKeys) {
      if (!Object.hasOwn(right, key)) return false;
      pending.push([(left as JsonMap)[key], (right as JsonMap)[key]]);
    }
  }
  return true;
}
