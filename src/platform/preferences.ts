/**
 * Key-value preferences. Values are texts; typed values are encoded by the helpers below.
 * The asynchronous and synchronous stores are separate name spaces.
 */
export interface AsyncPreferences {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

export interface SyncPreferences {
  getString(key: string): string | null;
  setString(key: string, value: string): void;
  remove(key: string): void;
  keys(): string[];
}

/**
 * Only the exact texts 'true' and 'false' count. Anything else, such as 'TRUE' or '1', gives null
 * just like a missing key, so the caller picks the default. A failing read still rejects.
 */
export async function readBool(prefs: AsyncPreferences, key: string): Promise<boolean | null> {
  const raw = await prefs.getString(key);
  if (raw === 'true') return true;
  if (raw === 'false') return false;
  return null;
}

export function writeBool(prefs: AsyncPreferences, key: string, value: boolean): Promise<void> {
  return prefs.setString(key, value ? 'true' : 'false');
}

export async function readStringList(prefs: AsyncPreferences, key: string): Promise<string[] | null> {
  const raw = await prefs.getString(key);
  if (raw === null) return null;
  try {
    const parsed: unknown = JSON.parse(raw);
    // Entries that are not strings are dropped one by one: '["a",1,"b"]' gives ['a', 'b']. Valid
    // JSON that is no array, such as '{"a":1}', gives null, while '[]' gives an empty list, which
    // callers can tell from nothing stored.
    return Array.isArray(parsed) ? parsed.filter((v): v is string => typeof v === 'string') : null;
  } catch {
    // Text that is not JSON counts as nothing stored; the broken entry itself stays until the next
    // write.
    return null;
  }
}

export function writeStringList(prefs: AsyncPreferences, key: string, value: readonly string[]): Promise<void> {
  return prefs.setString(key, JSON.stringify(value));
}

/** In-memory stores for tests; `failWrites` makes every write reject. */
export class MemoryAsyncPreferences implements AsyncPreferences {
  readonly data = new Map<string, string>();
  failWrites = false;
  /**
   * Affects `getString` only; `keys()` still answers.
   */
  failReads = false;

  async getString(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('read failed');
    return this.data.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    // Thrown before the map is touched, so a failed write leaves the old value readable.
    if (this.failWrites) throw new Error('write failed');
    this.data.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.failWrites) throw new Error('write failed');
    this.data.delete(key);
  }

  async keys(): Promise<string[]> {
    return [...this.data.keys()];
  }
}

/**
 * Has no failure switches, unlike the asynchronous one; tests can fill or inspect `data` directly.
 */
export class MemorySyncPreferences implements SyncPreferences {
  readonly data = new Map<string, string>();

  getString(key: string): string | null {
    return this.data.get(key) ?? null;
  }

  setString(key: string, value: string): void {
    this.data.set(key, value);
  }

  remove(key: string): void {
    this.data.delete(key);
  }

  keys(): string[] {
    return [...this.data.keys()];
  }
}
