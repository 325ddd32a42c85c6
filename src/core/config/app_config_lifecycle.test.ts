/*
 * Runs the controller together with the repository, service and API client, replacing only the
 * edges: HTTP answers are scripted, preferences live in memory and the clock is a fake. Tests
 * build this stack with `setup`, call `bootstrap` to load the stored copy or the fallback, then
 * script an answer and call `refreshInBackground`. Outcomes are read from the controller's
 * configuration, the preference maps, the recorded requests and the listener's call count. Order
 * matters: the stored copy must be in place before `bootstrap`, and an answer must be scripted
 * before the refresh that uses it.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpConnectionError } from '../../platform/http_client';
import { MemoryAsyncPreferences, MemorySyncPreferences } from '../../platform/preferences';
import { ResilientApiClient } from '../network/resilient_api_client';
import { FakeClock } from '../testing/fake_clock';
import { ScriptedHttpClient, type ScriptedOutcome } from '../testing/scripted_http_client';
import { AppConfig } from './app_config';
import { AppConfigController, THEME_MODE_KEY } from './app_config_controller';
import { AppConfigRepository, CONFIG_CACHE_PREFIX } from './app_config_repository';
import { RemoteConfigService } from './remote_config_service';

const SHOP = 'https://shop.test';
const EMERGENCY = 'https://rescue.test';

/**
 * The name follows the version, so `doc(4)` is called "v4" and an assertion on `appName` tells
 * which document is in force. `extra` is spread last and can therefore replace the language or the
 * name.
 */
function doc(version: number, extra: Record<string, unknown> = {}) {
  return { config_version: version, language: 'fa', app_name: `v${version}`, ...extra };
}

function answer(body: unknown): ScriptedOutcome {
  return { status: 200, body: JSON.stringify(body) };
}

/**
 * `language` is a variable shared by the getters given to the service and the repository, so
 * `setLanguage` takes effect at their next read, even while a refresh is running. A `stored`
 * document goes under the "fa" key, matching the starting language.
 */
function setup(options: { stored?: unknown; themeMode?: string } = {}) {
  const http = new ScriptedHttpClient();
  const prefs = new MemoryAsyncPreferences();
  const sync = new MemorySyncPreferences();
  let language = 'fa';
  if (options.stored !== undefined) prefs.data.set(`${CONFIG_CACHE_PREFIX}fa`, JSON.stringify(options.stored));
  if (options.themeMode !== undefined) sync.data.set(THEME_MODE_KEY, options.themeMode);
  const api = new ResilientApiClient(`${SHOP}/wp-json/zelvan/v1/`, http, prefs, new FakeClock());
  const service = new RemoteConfigService(api, () => language);
  const repository = new AppConfigRepository(service, () => language, prefs, http);
  const mirrors: string[][] = [];
  // The font sync argument is left out; its default answers false, so it adds no notification and
  // the listener's count reflects refreshes and theme changes alone.
  const controller = new AppConfigController(
    repository,
    async (config) => {
      mirrors.push([...config.mirrorAddresses]);
    },
    sync,
  );
  const listener = vi.fn();
  controller.addListener(listener);
  return { http, prefs, sync, controller, listener, mirrors, setLanguage: (code: string) => (language = code) };
}

describe('AppConfigController', () => {
  it('starts from the fallback without a stored copy, and a failed refresh changes nothing', async () => {
    const { http, controller, listener } = setup();
    http.script(SHOP, new HttpConnectionError());
    await controller.bootstrap();
    expect(controller.config.configVersion).toBe(AppConfig.fallback.configVersion);
    expect(controller.themeMode).toBe('system');
    await controller.refreshInBackground();
    expect(controller.config.configVersion).toBe(AppConfig.fallback.configVersion);
    // `bootstrap` does not notify, and a failed refresh ends before `notifyListeners`, so the
    // count stays at zero.
    expect(listener).not.toHaveBeenCalled();
  });

  it('loads the stored copy, hands its mirrors to the hook, and ignores an unreadable copy', async () => {
    const stored = setup({ stored: doc(4, { network: { mirrors: ['https://m.test/wp-json/zelvan/v1/'] } }) });
    await stored.controller.bootstrap();
    expect(stored.controller.config.appName).toBe('v4');
    expect(stored.mirrors).toEqual([['https://m.test/wp-json/zelvan/v1/']]);

    const broken = setup();
    // Written straight into the map because `setup` passes `stored` through `JSON.stringify`,
    // which would turn this text into valid JSON.
    broken.prefs.data.set(`${CONFIG_CACHE_PREFIX}fa`, '{not json');
    await broken.controller.bootstrap();
    expect(broken.controller.config.configVersion).toBe(AppConfig.fallback.configVersion);
  });

  // Storing and applying are separate results: the copy is written during the repository's
  // refresh, while the controller compares versions afterwards. With 5 in force, 3 < 5 stops the
  // controller although the copy is already written; 5 < 5 is false, so an equal version is
  // applied. That row needs the name "again", since "v5" would look unchanged.
  it.each<{ name: string; current: number; outcome: ScriptedOutcome; applied: boolean; stored: boolean }>([
    { name: '304 stores and applies nothing', current: 5, outcome: 304, applied: false, stored: false },
    { name: 'a lower version is stored, not applied', current: 5, outcome: answer(doc(3)), applied: false, stored: true },
    { name: 'an equal version is applied', current: 5, outcome: answer(doc(5, { app_name: 'again' })), applied: true, stored: true },
    { name: 'a higher version is applied', current: 5, outcome: answer(doc(6)), applied: true, stored: true },
    { name: 'a 500 answer changes nothing', current: 5, outcome: 500, applied: false, stored: false },
    { name: 'a body that is no object changes nothing', current: 5, outcome: { status: 200, body: '[1]' }, applied: false, stored: false },
  ])('$name', async ({ current, outcome, applied, stored }) => {
    const { http, prefs, controller, listener } = setup({ stored: doc(current) });
    await controller.bootstrap();
    // Removes the copy `bootstrap` has just read, so a key found at the end must have been written
    // by the refresh.
    prefs.data.delete(`${CONFIG_CACHE_PREFIX}fa`);
    http.script(SHOP, outcome);
    await controller.refreshInBackground();
    expect(listener).toHaveBeenCalledTimes(applied ? 1 : 0);
    expect(controller.config.appName === `v${current}`).toBe(!applied);
    expect(prefs.data.has(`${CONFIG_CACHE_PREFIX}fa`)).toBe(stored);
  });

  it('sends the known version and language, and stores under the new language after a change', async () => {
    const { http, prefs, controller, setLanguage } = setup({ stored: doc(2) });
    await controller.bootstrap();
    setLanguage('en');
    http.script(SHOP, answer(doc(3, { language: 'en' })));
    await controller.refreshInBackground();
    // The known version and language describe the document in force, while `lang` is the language
    // now chosen, hence "fa" beside "en".
    const query = new URL(http.requests.at(-1)!.url).searchParams;
    expect(Object.fromEntries(query)).toEqual({ known_version: '2', known_lang: 'fa', lang: 'en' });
    expect(http.requests.at(-1)?.headers).toMatchObject({ Accept: 'application/json', 'Cache-Control': 'no-cache' });
    expect(prefs.data.has(`${CONFIG_CACHE_PREFIX}en`)).toBe(true);
  });

  it.each([
    ['an https emergency address is used when the service fails', `${EMERGENCY}/config.json`, true],
    ['a plain http emergency address is refused', 'http://rescue.test/config.json', false],
  ])('%s', async (_name, address, used) => {
    const { http, controller } = setup({ stored: doc(2, { network: { emergency_config_url: address } }) });
    await controller.bootstrap();
    // Both emergency addresses have an answer ready, so in the refused case version 2 stays
    // because no request is sent, not because a reply was lacking.
    http.script(SHOP, 503).script(EMERGENCY, answer(doc(9))).script('http://rescue.test', answer(doc(9)));
    await controller.refreshInBackground();
    expect(controller.config.configVersion).toBe(used ? 9 : 2);
    const emergencyRequest = http.requests.find((request) => request.url.includes('rescue.test'));
    expect(emergencyRequest !== undefined).toBe(used);
    // An exact match: unlike the shop request, this one carries no `Cache-Control` header.
    if (emergencyRequest) expect(emergencyRequest.headers).toEqual({ Accept: 'application/json' });
  });

  it('stores a slow answer under the language it was asked for, then asks again in the language chosen meanwhile', async () => {
    const { http, prefs, controller, setLanguage } = setup({ stored: doc(2) });
    await controller.bootstrap();
    prefs.data.clear();
    http.script(SHOP, answer(doc(3)), answer(doc(1, { language: 'en', app_name: 'English' })));
    // Not awaited here, so the language changes while the first pass is under way. When that pass
    // ends, "fa" differs from "en" and the loop runs again; awaiting `refresh` then covers both
    // passes.
    const refresh = controller.refreshInBackground();
    setLanguage('en');
    await refresh;
    expect(http.requests.map((request) => new URL(request.url).searchParams.get('lang'))).toEqual(['fa', 'en']);
    // The `{}` default makes a missing copy fail as a mismatch instead of as a parse error.
    expect(JSON.parse(prefs.data.get(`${CONFIG_CACHE_PREFIX}fa`) ?? '{}')).toMatchObject({ config_version: 3 });
    expect(JSON.parse(prefs.data.get(`${CONFIG_CACHE_PREFIX}en`) ?? '{}')).toMatchObject({ language: 'en' });
    // The chosen language's document is shown even with a lower version than the other language's.
    expect([controller.config.appName, controller.loadedLanguage]).toEqual(['English', 'en']);
  });

  it('fetches the chosen language at the next refresh after a choice made while none ran', async () => {
    const { http, controller, setLanguage } = setup();
    await controller.bootstrap();
    setLanguage('en');
    http.script(SHOP, answer(doc(1, { language: 'en', app_name: 'English' })));
    await controller.refreshInBackground();
    expect(new URL(http.requests.at(-1)!.url).searchParams.get('lang')).toBe('en');
    expect([controller.config.appName, controller.loadedLanguage]).toEqual(['English', 'en']);
  });

  it('runs one refresh when asked twice in a row', async () => {
    const { http, controller } = setup({ stored: doc(1) });
    await controller.bootstrap();
    http.script(SHOP, answer(doc(2)));
    // The first call sets its running flag before its first await, so the second returns at once
    // and one request is expected.
    await Promise.all([controller.refreshInBackground(), controller.refreshInBackground()]);
    expect(http.requests.filter((request) => request.url.includes('app/config'))).toHaveLength(1);
  });

  it('keeps the chosen theme mode over the document, and stores the choice', async () => {
    // The stored "dark" wins over the document's "light" in `bootstrap`, and a refresh leaves the
    // theme mode alone.
    const { http, sync, controller } = setup({ stored: doc(1, { theme: { mode: 'light' } }), themeMode: 'dark' });
    await controller.bootstrap();
    expect(controller.themeMode).toBe('dark');
    http.script(SHOP, answer(doc(2, { theme: { mode: 'light' } })));
    await controller.refreshInBackground();
    expect(controller.themeMode).toBe('dark');
    await controller.setThemeMode('light');
    expect(sync.data.get(THEME_MODE_KEY)).toBe('light');
  });

  // The controller makes this replacement while bootstrapping, on a copy of the configuration;
  // `raw` keeps the document as received.
  it('turns an empty navigation style into animated_bubble', async () => {
    const { controller } = setup({ stored: doc(1, { navigation: { style: '' } }) });
    await controller.bootstrap();
    expect(controller.config.navigation.style).toBe('animated_bubble');
  });
});
