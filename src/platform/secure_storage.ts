import { SecureStorage as SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';

/** Text entries kept out of the ordinary preferences: the session token. */
export interface SecureStorage {
  /** The stored text, or null when there is none. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  /** Removing a key that holds nothing is not an error. */
  remove(key: string): Promise<void>;
}

/**
 * On Android the plugin encrypts with a key held in the Android Keystore. In the browser
 * the plugin's web implementation keeps entries in plain `localStorage` (prefix
 * "capacitor-storage_"): acceptable for the web development build only, never a secure store.
 * Values are never logged here; failures carry the plugin's message, which holds no value.
 */
export class CapacitorSecureStorage implements SecureStorage {
  async get(key: string): Promise<string | null> {
    return SecureStoragePlugin.getItem(key);
  }

  async set(key: string, value: string): Promise<void> {
    await SecureStoragePlugin.setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await SecureStoragePlugin.removeItem(key);
  }
}

export class MemorySecureStorage implements SecureStorage {
  readonly data = new Map<string, string>();
  failReads = false;
  failWrites = false;

  async get(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('secure read failed');
    return this.data.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('secure write failed');
    this.data.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.failWrites) throw new Error('secure write failed');
    this.data.delete(key);
  }
}
