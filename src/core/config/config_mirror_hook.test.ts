/*
 * Checks which servers a call may reach after start-up when the primary refuses connections and a
 * mirror was remembered from an earlier run. Each case puts a different stored configuration into
 * the same preferences that hold the remembered address, starts the client and then the
 * controller, and makes one call. The stored copy decides whether the mirror survives, through the
 * hook that passes mirrors to the client.
 */
import { describe, expect, it } from 'vitest';
import { HttpConnectionError } from '../../platform/http_client';
import { MemoryAsyncPreferences, MemorySyncPreferences } from '../../platform/preferences';
import { NetworkUnavailable } from '../network/network_unavailable';
import { LAST_GOOD_BASE_KEY, ResilientApiClient } from '../network/resilient_api_client';
import { FakeClock } from '../testing/fake_clock';
import { ScriptedHttpClient } from '../testing/scripted_http_client';
import { AppConfigController } from './app_config_controller';
import { AppConfigRepository, CONFIG_CACHE_PREFIX } from './app_config_repository';
import { configMirrorHook } from './config_mirror_hook';
import { RemoteConfigService } from './remote_config_service';

const PRIMARY = 'https://shop.test';
const MIRROR = 'https://mirror.test';
const BASE = '/wp-json/zelvan/v1/';

describe('start-up with a remembered mirror and a failing primary', () => {
  it.each<{ name: string; stored: string | undefined; reachesShop: boolean }>([
    { name: 'a stored copy that lists the mirror', stored: JSON.stringify({ network: { mirrors: [`${MIRROR}${BASE}`] } }), reachesShop: true },
    { name: 'a stored copy that withdrew the mirror', stored: JSON.stringify({ network: { mirrors: [] } }), reachesShop: false },
    { name: 'no stored copy (the built-in document)', stored: undefined, reachesShop: true },
    { name: 'an unreadable stored copy', stored: '{"network": ', reachesShop: true },
  ])('$name', async ({ stored, reachesShop }) => {
    const http = new ScriptedHttpClient().script(PRIMARY, new HttpConnectionError()).script(MIRROR, 200);
    const prefs = new MemoryAsyncPreferences();
    prefs.data.set(LAST_GOOD_BASE_KEY, `${MIRROR}${BASE}`);
    if (stored !== undefined) prefs.data.set(`${CONFIG_CACHE_PREFIX}fa`, stored);
    const api = new ResilientApiClient(`${PRIMARY}${BASE}`, http, prefs, new FakeClock());
    await api.bootstrap();
    const repository = new AppConfigRepository(new RemoteConfigService(api, () => 'fa'), () => 'fa', prefs, http);
    await new AppConfigController(repository, configMirrorHook(api), new MemorySyncPreferences()).bootstrap();
    // Drops whatever start-up sent, so the origins checked below belong to the one call that
    // follows.
    http.requests.length = 0;

    const call = api.get('app/store/home');
    if (reachesShop) {
      expect((await call).status).toBe(200);
      expect(http.origins()).toEqual([MIRROR]);
    } else {
      await expect(call).rejects.toBeInstanceOf(NetworkUnavailable);
      // Both attempts go to the primary, and the withdrawn mirror is not contacted even though its
      // address was remembered.
      expect(http.origins()).toEqual([PRIMARY, PRIMARY]);
    }
  });
});
