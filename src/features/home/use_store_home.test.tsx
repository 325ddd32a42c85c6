// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppConfigController } from '../../core/config/app_config_controller';
import { AppConfigRepository } from '../../core/config/app_config_repository';
import { RemoteConfigService } from '../../core/config/remote_config_service';
import { StoreHomeData } from '../../core/store/store_home_data';
import { homeSnapshotJson, homeSnapshotKey } from '../../core/store/home_snapshot';
import { settle, storeFixture } from '../../core/store/store_service_fixture';
import { ProductCategory } from '../../core/store/product_category';
import { MemorySyncPreferences } from '../../platform/preferences';
import { prefetchCachedHome } from './home_snapshot_prefetch';
import { useStoreHome } from './use_store_home';

/**
 * The name sits in the single category and the other lists stay empty, so one string tells which
 * snapshot or answer a test is looking at.
 */
function homeNamed(name: string): StoreHomeData {
  return new StoreHomeData({
    categories: [ProductCategory.fromJson({ id: 1, name, slug: name })],
    latestProducts: [],
    bestSellers: [],
    applications: [],
    customGroups: [],
  });
}

/**
 * Gives null while no home is shown, and also for a home without categories.
 */
const nameOf = (home: StoreHomeData | null) => home?.categories[0]?.name ?? null;

/**
 * Mounts the hook over a store whose refreshes stay pending until the test settles them by hand. A
 * test that must prepare storage or a prefetch before the first render passes its own store in.
 */
function setup(store = storeFixture({ language: 'fa' })) {
  // Reads the code on each call, so assigning `store.language.code` later changes the answer
  // without a new setup.
  const language = () => store.language.code;
  const repository = new AppConfigRepository(new RemoteConfigService(store.service.api, language), language, store.prefs, store.http);
  const configController = new AppConfigController(repository, async () => undefined, new MemorySyncPreferences());
  // Both lists grow in call order, so index 0 belongs to the first `refreshHome` call and index 1
  // to the second.
  const answers: ((home: StoreHomeData) => void)[] = [];
  const failures: ((error: Error) => void)[] = [];
  const refreshHome = vi.spyOn(store.repository, 'refreshHome').mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        answers.push(resolve);
        failures.push(reject);
      }),
  );
  // The inline `() => true` is a new function on each render, so both callbacks change identity as
  // well; the tests therefore take them from `result.current` every time.
  const hook = renderHook(() => useStoreHome(store.repository, configController, () => true));
  return { store, refreshHome, answers, failures, hook };
}

describe('useStoreHome', () => {
  it('shows the stored snapshot, then the refreshed home; a failed refresh keeps what is shown', async () => {
    const { store, answers, failures, hook } = setup();
    await store.prefs.setString(homeSnapshotKey('fa'), JSON.stringify(homeSnapshotJson(homeNamed('stored'))));
    await act(async () => {
      // Not awaited: the bootstrap ends only after its refresh, which hangs until `answers[0]` is
      // called further down.
      void hook.result.current.bootstrapStore();
      await settle();
    });
    expect(nameOf(hook.result.current.home)).toBe('stored');

    await act(async () => {
      answers[0]!(homeNamed('fresh'));
      await settle();
    });
    expect(nameOf(hook.result.current.home)).toBe('fresh');

    await act(async () => {
      void hook.result.current.refreshStore();
      // `refreshStore` reaches `refreshHome` before its first suspension, so the second rejecter
      // is already in the list here.
      failures[1]!(new Error('offline'));
      await settle();
    });
    expect(nameOf(hook.result.current.home)).toBe('fresh');
  });

  it('drops the answer of a refresh that a language change overtook, and asks again in the new language', async () => {
    const { store, refreshHome, answers, hook } = setup();
    await act(async () => {
      void hook.result.current.refreshStore();
      await settle();
    });
    // Changed while the first request is still pending, which makes its later answer belong to the
    // old language.
    store.language.code = 'en';
    await act(async () => {
      void hook.result.current.bootstrapStore();
      await settle();
    });
    // The bootstrap's own refresh returned at once because the first is still in flight.
    expect(refreshHome).toHaveBeenCalledTimes(1);

    await act(async () => {
      answers[0]!(homeNamed('persian'));
      await settle();
    });
    // The Persian answer resolved with `language()` at 'en' but `askedIn` at 'fa', so it was not
    // set, and the loop asked a second time within the same call.
    expect(nameOf(hook.result.current.home)).toBeNull();
    expect(refreshHome).toHaveBeenCalledTimes(2);

    await act(async () => {
      answers[1]!(homeNamed('english'));
      await settle();
    });
    expect(nameOf(hook.result.current.home)).toBe('english');
  });

  it('shows a snapshot read ahead from its first render, takes it once, and never one read for another language', async () => {
    const store = storeFixture({ language: 'fa' });
    const snapshot = (language: string, name: string) =>
      store.prefs.setString(homeSnapshotKey(language), JSON.stringify(homeSnapshotJson(homeNamed(name))));
    await snapshot('fa', 'ahead');
    await snapshot('en', 'english');
    prefetchCachedHome(store.repository);
    await settle();
    // Spied on only after the prefetch has read, so the counts below cover the bootstraps alone.
    const cachedHome = vi.spyOn(store.repository, 'cachedHome');

    const { hook } = setup(store);
    const shown = hook.result.current.home;
    expect(nameOf(shown)).toBe('ahead');
    await act(async () => {
      void hook.result.current.bootstrapStore();
      await settle();
    });
    expect(cachedHome).not.toHaveBeenCalled();
    // Identity, not just an equal name: the bootstrap must set the very object of the first
    // render. The refresh is still unanswered, so it cannot have supplied it.
    expect(hook.result.current.home).toBe(shown);
    await act(async () => {
      void hook.result.current.bootstrapStore();
      await settle();
    });
    // The first bootstrap used up the snapshot read ahead, so the second one has to read the
    // storage.
    expect(cachedHome).toHaveBeenCalledTimes(1);

    // Read ahead in Persian, then English chosen before the shell shows.
    prefetchCachedHome(store.repository);
    await settle();
    store.language.code = 'en';
    const english = setup(store).hook;
    expect(english.result.current.home).toBeNull();
    await act(async () => {
      void english.result.current.bootstrapStore();
      await settle();
    });
    // This hook's refresh is still pending, so the name can only come from the stored English
    // snapshot.
    expect(nameOf(english.result.current.home)).toBe('english');
  });
});
