import type { ResilientApiClient } from '../network/resilient_api_client';
import { decodeJsonMap, type JsonMap } from '../util/json';

export type LanguageGetter = () => string;

/** Asks the shop for the configuration document, naming what the app already has. */
export class RemoteConfigService {
  constructor(
    private readonly _api: ResilientApiClient,
    private readonly _language: LanguageGetter,
  ) {}

  /** `language` is the language asked for; the getter's current one unless the caller pinned it. */
  async fetch(knownLanguage: string, knownVersion: number, language: string = this._language()): Promise<JsonMap> {
    const response = await this._api.get('app/config', {
      query: { known_version: String(knownVersion), known_lang: knownLanguage, lang: language },
      headers: { Accept: 'application/json', 'Cache-Control': 'no-cache' },
      timeoutMs: 18_000,
    });
    if (response.status === 304) return { not_modified: true };
    if (response.status !== 200) throw new Error(`Config HTTP ${response.status}`);
    const document = decodeJsonMap(response.body);
    if (document === null) throw new Error('Config document is not a JSON object');
    return document;
  }
}
