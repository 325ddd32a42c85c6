/*
 * Supplies the configuration stored for the current language, and replaces it with one fetched
 * from the service or, when that attempt throws, from the emergency address in the current
 * configuration. A fetched document is parsed first and then stored in its raw form, so a later
 * load parses it again from the same key. A null from a refresh means there is nothing new to
 * apply, whether the document is unchanged or none could be had.
 */
import type { HttpClient } from '../../platform/http_client';
import type { AsyncPreferences } from '../../platform/preferences';
import { decodeJsonMap, type JsonMap } from '../util/json';
import { AppConfig } from './app_config';
import type { LanguageGetter, RemoteConfigService } from './remote_config_service';

/**
 * With language "fa" the stored key is "zelvan.app_config.v3_fa". Changing this prefix leaves
 * documents stored under the old one unread.
 */
export const CONFIG_CACHE_PREFIX = 'zelvan.app_config.v3_';
const EMERGENCY_TIMEOUT_MS = 6_000;

/** One stored raw document per language, the built-in fallback, and the emergency address. */
export class AppConfigRepository {
  constructor(
    private readonly _service: RemoteConfigService,
    private readonly _language: LanguageGetter,
    private readonly _preferences: AsyncPreferences,
    private readonly _http: HttpClient,
  ) {}

  /** The language a load or a refresh started now would be for. */
  get language(): string {
    return this._language();
  }

  _cacheKey(): string {
    return CONFIG_CACHE_PREFIX + this._language();
  }

  /**
   * An absent, empty, undecodable or unparsable copy gives the built-in fallback; the bad text
   * stays stored until a refresh overwrites it.
   */
  async loadCached(): Promise<AppConfig> {
    const text = await this._preferences.getString(this._cacheKey());
    if (!text) return AppConfig.fallback;
    const document = decodeJsonMap(text);
    if (document === null) return AppConfig.fallback;
    try {
      return AppConfig.fromJson(document);
    } catch {
      return AppConfig.fallback;
    }
  }

  async refresh(current: AppConfig): Promise<AppConfig | null> {
    // One language for the request and the stored key: a language change during a slow
    // refresh must not file one language's document under another's key.
    const language = this._language();
    try {
      const answer = await this._service.fetch(current.language, current.configVersion, language);
      if (answer['not_modified'] === true) return null;
      const parsed = AppConfig.fromJson(answer);
      // Storing comes after parsing, so a document that makes fromJson throw never replaces the
      // stored one.
      await this._store(language, answer);
      return parsed;
    } catch {
      return this._emergency(current, language);
    }
  }

  private async _emergency(current: AppConfig, language: string): Promise<AppConfig | null> {
    try {
      const address = current.emergencyConfigUrl.trim();
      if (address === '') return null;
      const url = new URL(address);
      if (url.protocol !== 'https:') return null;
      const response = await this._http.send({
        method: 'GET',
        url: url.toString(),
        headers: { Accept: 'application/json' },
        timeoutMs: EMERGENCY_TIMEOUT_MS,
      });
      if (response.status !== 200) return null;
      const document = decodeJsonMap(response.body);
      if (document === null) return null;
      const parsed = AppConfig.fromJson(document);
      await this._store(language, document);
      return parsed;
    } catch {
      return null;
    }
  }

  private _store(language: string, document: JsonMap): Promise<void> {
    return this._preferences.setString(CONFIG_CACHE_PREFIX + language, JSON.stringify(document));
  }
}
