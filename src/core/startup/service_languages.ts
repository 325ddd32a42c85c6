import type { AppLocaleController } from '../locale/app_locale_controller';
import type { ResilientApiClient } from '../network/resilient_api_client';
import { decodeJsonMap } from '../util/json';

/**
 * The service's meta answer names the offered languages; its list replaces the built-in one.
 * Failures leave the built-in list in place.
 */
export async function loadServiceLanguages(
  api: ResilientApiClient,
  language: () => string,
  locale: AppLocaleController,
): Promise<void> {
  try {
    const response = await api.get('app/meta', {
      query: { lang: language() },
      headers: { Accept: 'application/json' },
      timeoutMs: 10_000,
    });
    if (response.status < 200 || response.status > 299) return;
    const meta = decodeJsonMap(response.body);
    const languages = meta?.['languages'];
    if (Array.isArray(languages)) locale.syncSupportedLanguages(languages);
  } catch {
    // Optional at start: the built-in languages stay.
  }
}
