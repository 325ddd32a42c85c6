import type { SyncPreferences } from './preferences';

export const SYNC_PREFERENCES_PREFIX = 'zelvan.sync.';

function defaultStorage(): Storage | null {
  try {
    return typeof window === 'undefined' ? null : window.localStorage;
  } catch {
    // Reading `localStorage` itself throws where storage is blocked for the page.
    return null;
  }
}

/**
 * The synchronous store: `localStorage` under its own prefix. A value that storage refuses
 * (none there, access denied, quota full) is kept in memory for this run instead, so a
 * setting the user changes still holds until the app closes.
 */
export class LocalStorageSyncPreferences implements SyncPreferences {
  private readonly _storage: Storage | null;
  private readonly _unsaved = new Map<string, string>();

  constructor(storage: Storage | null = defaultStorage()) {
    this._storage = storage;
  }

  getString(key: string): string | null {
    const unsaved = this._unsaved.get(key);
    if (unsaved !== undefined) return unsaved;
    try {
      return this._storage?.getItem(SYNC_PREFERENCES_PREFIX + key) ?? null;
    } catch {
      return null;
    }
  }

  setString(key: string, value: string): void {
    try {
      if (this._storage === null) throw new Error('no storage');
      this._storage.setItem(SYNC_PREFERENCES_PREFIX + key, value);
      this._unsaved.delete(key);
    } catch {
      this._unsaved.set(key, value);
    }
  }

  remove(key: string): void {
    this._unsaved.delete(key);
    try {
      this._storage?.removeItem(SYNC_PREFERENCES_PREFIX + key);
    } catch {
      // Unreachable storage holds nothing this run can read back.
    }
  }

  keys(): string[] {
    const keys = new Set(this._unsaved.keys());
    try {
      const storage = this._storage;
      if (storage !== null) {
        for (let index = 0; index < storage.length; index++) {
          const stored = storage.key(index);
          if (stored !== null && stored.startsWith(SYNC_PREFERENCES_PREFIX)) {
            keys.add(stored.slice(SYNC_PREFERENCES_PREFIX.length));
          }
        }
      }
    } catch {
      // Only the values held in memory are known then.
    }
    return [...keys];
  }
}
