import type { AsyncPreferences, SyncPreferences } from '../../platform/preferences';
import type { Clock } from '../util/clock';
import { systemClock } from '../util/clock';
import { isJsonMap, parseJson, type JsonMap } from '../util/json';

export const OFFLINE_CACHE_PREFIX = 'zelvan.cache.';

/** Prefixes of everything the cache reset removes, from whichever store holds them. */
export const CACHE_RESET_PREFIXES: readonly string[] = [
  OFFLINE_CACHE_PREFIX,
  'zelvan_store_home_',
  'zelvan.app_config.',
  'zvc_article_offline_',
];

/** Last answers of the catalogue and content services, kept so they show without a network. */
export class OfflineCache {
  constructor(
    private readonly _asyncPreferences: AsyncPreferences,
    private readonly _syncPreferences: SyncPreferences,
    private readonly _clock: Clock = systemClock,
  ) {}

  async put(key: string, value: JsonMap): Promise<void> {
    const entry = JSON.stringify({ saved_at: this._clock.nowMs(), value });
    await this._asyncPreferences.setString(OFFLINE_CACHE_PREFIX + key, entry);
  }

  /** The stored map, freshly decoded, or null for a missing or unreadable entry. Never fails. */
  async map(key: string): Promise<JsonMap | null> {
    let text: string | null;
    try {
      text = await this._asyncPreferences.getString(OFFLINE_CACHE_PREFIX + key);
    } catch {
      return null;
    }
    if (text === null) return null;
    let entry: unknown;
    try {
      entry = parseJson(text);
    } catch {
      return null;
    }
    if (!isJsonMap(entry)) return null;
    const savedAt = entry['saved_at'];
    if (savedAt !== undefined && typeof savedAt !== 'number') return null;
    const value = entry['value'];
    return isJsonMap(value) ? value : null;
  }

  /** Forgets one entry. */
  async remove(key: string): Promise<void> {
    await this._asyncPreferences.remove(OFFLINE_CACHE_PREFIX + key);
  }

  /** The app's cache reset; language, theme mode, flags, device id and token stay. */
  async clear(): Promise<void> {
    const matches = (key: string) => CACHE_RESET_PREFIXES.some((prefix) => key.startsWith(prefix));
    for (const key of await this._asyncPreferences.keys()) {
      if (matches(key)) await this._asyncPreferences.remove(key);
    }
    for (const key of this._syncPreferences.keys()) {
      if (matches(key)) this._syncPreferences.remove(key);
    }
  }
}
