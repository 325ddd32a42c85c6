import type { SecureStorage } from '../../platform/secure_storage';

/** The secure-storage entry that keeps the session's bearer token across restarts. */
export const SESSION_TOKEN_KEY = 'zelvan_mobile_token_v1';

/** The device's secure storage failed; the message never holds the token. */
const FAILED_ACTION = { read: 'read', write: 'saved', delete: 'deleted' } as const;

export class TokenStorageError extends Error {
  constructor(action: keyof typeof FAILED_ACTION, cause: unknown) {
    super(`The session token could not be ${FAILED_ACTION[action]} on this device`, { cause });
    this.name = 'TokenStorageError';
  }
}

/** Reads, writes and deletes the stored token; every failure becomes a `TokenStorageError`. */
export class SessionTokenStore {
  constructor(private readonly _storage: SecureStorage) {}

  /** The stored token, or null when none (or an empty one) is stored. */
  async read(): Promise<string | null> {
    let stored: string | null;
    try {
      stored = await this._storage.get(SESSION_TOKEN_KEY);
    } catch (error) {
      throw new TokenStorageError('read', error);
    }
    return stored === null || stored === '' ? null : stored;
  }

  async write(token: string): Promise<void> {
    try {
      await this._storage.set(SESSION_TOKEN_KEY, token);
    } catch (error) {
      throw new TokenStorageError('write', error);
    }
  }

  async clear(): Promise<void> {
    try {
      await this._storage.remove(SESSION_TOKEN_KEY);
    } catch (error) {
      throw new TokenStorageError('delete', error);
    }
  }
}
