/*
 * Checks which configurations lead to an update offer, whether that offer is forced, and what the
 * store holds afterwards. Each check builds a fresh service over an in-memory store and a fake
 * clock, passes JSON through AppConfig.fromJson and compares the returned offer or null. The rows
 * are written against an app version of 1.0.0, so a different app version would change which of
 * them count as newer or forced. Failures are covered from both sides: checking swallows them,
 * dismissing lets them through.
 */
import { describe, expect, it } from 'vitest';
import { MemoryAsyncPreferences } from '../../platform/preferences';
import { AppConfig } from '../config/app_config';
import { webRoot } from '../settings';
import { FakeClock } from '../testing/fake_clock';
import { AppUpdateService, DISMISSED_VERSION_KEY, LAST_CHECK_TIME_KEY, UpdateInfo } from './app_update_service';

/**
 * Passing undefined leaves the update object empty, with no changelog either. Members of extra are
 * spread last, so an update key in it would replace the one built here.
 */
function configWith(android: Record<string, unknown> | undefined, extra: Record<string, unknown> = {}): AppConfig {
  const update = android === undefined ? {} : { android, changelog: 'Faster checkout' };
  return AppConfig.fromJson({ update, ...extra });
}

/**
 * The default store is created anew on each call, so a version declined in one test cannot hide an
 * offer in another.
 */
function service(preferences = new MemoryAsyncPreferences()) {
  const clock = new FakeClock();
  return { preferences, clock, updates: new AppUpdateService(preferences, clock) };
}

// Parts are compared as digit texts, first by length: for 1.0.10 against 1.0.9 the third parts are
// "10" and "9", and the longer one wins. This is why the twenty-digit row gives 1, although both
// parts would round to the same double. A part that is not all digits counts as 0, so "+1.0.1"
// starts with 0 and loses to 1.0.0.
describe('AppUpdateService._compareVersions', () => {
  it.each([
    ['1.0.1', '1.0.0', 1],
    ['1.0.0', '1.0.1', -1],
    ['1.0.0', '1.0.0', 0],
    ['1.0.10', '1.0.9', 1], // by number, not by text
    ['2', '1.9.9', 1],
    ['1.1', '1.0.5', 1],
    ['01.0.0', '1.0.0', 0],
    ['1.0.0.9', '1.0.0', 0], // parts after the third are ignored
    ['2.x', '2.0.0', 0],
    ['1.0.1-beta', '1.0.0', 0],
    ['v2.0.0', '1.0.0', -1], // "v2" is no number
    [' 1.0.1', '1.0.0', -1], // " 1" is no number either
    ['+1.0.1', '1.0.0', -1],
    ['', '0.0.0', 0],
    ['1.0.99999999999999999999', '1.0.99999999999999999998', 1],
  ])('%j against %j is %i', (a, b, order) => {
    expect(AppUpdateService._compareVersions(a, b)).toBe(order);
  });
});

describe('AppUpdateService.checkUpdate', () => {
  it.each([
    // "android" member, forced?
    [{ latest: '1.0.1' }, false],
    [{ latest: '2.x' }, false],
    [{ latest: 1.1 }, false], // a JSON number is read by its value, "1.1"
    [{ latest: '1.0.0', minimum: '1.1' }, true],
    [{ latest: '1.0.0', force: true }, true],
    [{ latest: '1.0.5', minimum: '1.0.1', force: false }, true],
  ])('offers %j (forced: %s)', async (android, isForced) => {
    // An offer needs a newer latest or a reason to force. With latest 1.0.0 and minimum 1.1
    // nothing is newer, yet 1.0.0 is below 1.1 at the second part, so the offer is forced. In the
    // last row the minimum forces the offer although force is false, because either reason is
    // enough.
    const { updates, preferences, clock } = service();
    const offer = await updates.checkUpdate(configWith(android));
    // The offer carries latest as configured, so "2.x" stays "2.x" even though it compares as
    // 2.0.0. These rows give no download address, hence webRoot.
    expect(offer).toEqual(
      new UpdateInfo({
        isForced,
        latest: String(android.latest),
        current: '1.0.0',
        downloadUrl: webRoot,
        changelog: 'Faster checkout',
      }),
    );
    // The check time is stored as decimal text, just before the offer is returned.
    expect(preferences.data.get(LAST_CHECK_TIME_KEY)).toBe(String(clock.now));
  });

  it.each([
    [{}],
    [{ latest: '1.0.0' }],
    [{ latest: '1.0.0.9' }],
    [{ latest: 'v2.0.0' }],
    [{ latest: '0.9.0', minimum: '' }],
    [{ latest: '1.0.0', force: 'true' }], // on only for a literal true
    [{ latest: '1.0.0', minimum: '1.0.0' }],
  ])('offers nothing and stores nothing for %j', async (android) => {
    const { updates, preferences } = service();
    expect(await updates.checkUpdate(configWith(android))).toBeNull();
    // An empty store means that checks ending without an offer leave no check time behind.
    expect(preferences.data.size).toBe(0);
  });

  it('offers nothing without an "android" member', async () => {
    const { updates, preferences } = service();
    expect(await updates.checkUpdate(configWith(undefined))).toBeNull();
    // A member that is not an object ends like a missing one. Both calls share one store, so the
    // size check below covers them together.
    expect(await updates.checkUpdate(AppConfig.fromJson({ update: { android: 'x' } }))).toBeNull();
    expect(preferences.data.size).toBe(0);
  });

  // The alerts switch is tested before the versions and the force flag are read, so neither can
  // override it.
  it('offers nothing, even a forced update, when update alerts are off', async () => {
    const { updates } = service();
    const config = configWith({ latest: '2.0.0', force: true }, { features: { update_alerts: false } });
    expect(await updates.checkUpdate(config)).toBeNull();
  });

  // The offers made along the way write only the check time, so 1.0.1 stays the declined version
  // throughout. 1.0.01 equals it as a version but differs as text, and is therefore offered.
  it('does not offer a declined optional version again, but a later one', async () => {
    const { updates, preferences } = service();
    await updates.dismissUpdate('1.0.1');
    expect(preferences.data.get(DISMISSED_VERSION_KEY)).toBe('1.0.1');
    expect(await updates.checkUpdate(configWith({ latest: '1.0.1' }))).toBeNull();
    expect((await updates.checkUpdate(configWith({ latest: '1.0.2' })))?.latest).toBe('1.0.2');
    // Declined texts compare exactly.
    expect(await updates.checkUpdate(configWith({ latest: '1.0.01' }))).not.toBeNull();
  });

  // The minimum of 1.0.1 is above the app's 1.0.0, which forces the offer, and a forced offer
  // skips the lookup of the declined version.
  it('offers a forced update even when its version was declined', async () => {
    const { updates } = service();
    await updates.dismissUpdate('1.0.1');
    const offer = await updates.checkUpdate(configWith({ latest: '1.0.1', minimum: '1.0.1' }));
    expect(offer?.isForced).toBe(true);
  });

  it.each([
    ['https://dl.example.com/app.apk', 'https://dl.example.com/app.apk'],
    ['  http://dl.example.com/app.apk ', 'http://dl.example.com/app.apk'],
    ['HTTPS://DL.EXAMPLE.COM/a.apk', 'HTTPS://DL.EXAMPLE.COM/a.apk'],
    ['javascript:alert(1)', webRoot],
    ['intent://scan#Intent;scheme=zxing;end', webRoot],
    ['file:///sdcard/app.apk', webRoot],
    ['market://details?id=x', webRoot],
    ['https://', webRoot],
    ['/downloads/app.apk', webRoot],
    ['', webRoot],
    [null, webRoot],
  ])('offers the download address %j as %j', async (address, expected) => {
    const { updates } = service();
    const offer = await updates.checkUpdate(configWith({ latest: '1.0.1', download_url: address }));
    expect(offer?.downloadUrl).toBe(expected);
  });

  it.each([
    ['reads', (preferences: MemoryAsyncPreferences) => (preferences.failReads = true)],
    ['writes', (preferences: MemoryAsyncPreferences) => (preferences.failWrites = true)],
  ])('offers nothing when the store fails its %s', async (_name, fail) => {
    // The version must be an optional one for the read case: a forced offer never reads the
    // declined version, so failing reads would not stop it. In the write case the offer is already
    // decided, but storing the check time throws first.
    const { updates, preferences } = service();
    fail(preferences);
    expect(await updates.checkUpdate(configWith({ latest: '1.0.1' }))).toBeNull();
  });

  // Unlike checkUpdate, dismissUpdate catches nothing, so the caller learns that the choice was
  // not kept.
  it('lets a failed dismissal reach the caller', async () => {
    const { updates, preferences } = service();
    preferences.failWrites = true;
    await expect(updates.dismissUpdate('1.0.1')).rejects.toThrow();
  });
});

describe('AppUpdateService.instance', () => {
  it('is the service start-up set; building another does not replace it', () => {
    const { updates } = service();
    // The instance is static and is not reset afterwards, so a test added after this one would see
    // this service.
    AppUpdateService.instance = updates;
    service();
    expect(AppUpdateService.instance).toBe(updates);
  });
});
