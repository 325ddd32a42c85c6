import { isJsonObject, type JsonValue } from './json';

export interface RequestLogEntry {
  instance: string;
  method: string;
  /** Service path relative to the base, without query. */
  path: string;
  query: Record<string, string>;
  /** Lower-case names; credentials show as "<set>". */
  headers: Record<string, string>;
  /** The parsed JSON body with secrets masked, or null. */
  body: JsonValue | null;
  /** Milliseconds since the epoch when the request arrived. */
  at: number;
}

const MASK = '<set>';
const KEPT_HEADERS = new Set(['authorization', 'content-type', 'accept', 'cache-control']);
const SECRET_KEYS = /password|passwd|token|secret/i;
/** One-time codes travel under plain names; mask them on the sign-in paths. */
const AUTH_CODE_KEYS = new Set(['code', 'otp', 'otp_code', 'verification_code']);

export function loggedHeaders(headers: Headers): Record<string, string> {
  const kept: Record<string, string> = {};
  headers.forEach((value, rawName) => {
    const name = rawName.toLowerCase();
    if (name === 'authorization') kept[name] = MASK;
    else if (name.startsWith('x-zelvan-') || KEPT_HEADERS.has(name)) kept[name] = value;
  });
  return kept;
}

export function maskSecrets(value: JsonValue | null, servicePath: string): JsonValue | null {
  const maskCodes = servicePath.startsWith('app/auth/');
  const mask = (node: JsonValue): JsonValue => {
    if (Array.isArray(node)) return node.map(mask);
    if (!isJsonObject(node)) return node;
    const masked: Record<string, JsonValue> = {};
    for (const [key, member] of Object.entries(node)) {
      const secret = SECRET_KEYS.test(key) || (maskCodes && AUTH_CODE_KEYS.has(key.toLowerCase()));
      masked[key] = secret && member !== null && member !== '' ? MASK : mask(member);
    }
    return masked;
  };
  return value === null ? null : mask(value);
}

/** The service requests of every instance, oldest first; cleared in place. */
export class RequestLog {
  readonly entries: RequestLogEntry[] = [];

  add(entry: RequestLogEntry): void {
    this.entries.push(entry);
  }

  clear(): void {
    this.entries.length = 0;
  }
}
