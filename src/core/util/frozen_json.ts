/**
 * Freezes a decoded JSON value and everything inside it. Cached answers are handed to every
 * caller, so a caller that changed one would change what all later callers see.
 */
export function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}
