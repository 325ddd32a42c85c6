/*
 * Runs `StoreRepository` on a fixture that supplies the HTTP answers, the preferences and a
 * language that can change during a test. The refresh cases follow one path: fetch the home, fetch
 * the configured groups, join them, write the snapshot. The cached cases put a text into the
 * preferences and read it back through `cachedHome`. A restart is played by a second fixture that
 * takes over the `prefs` and `sync` of the first.
 */
import { describe, expect, it, vi } from 'vitest';
import { HomeCustomGroup } from '../config/home_config';
import { ok, storeFixture } from './store_service_fixture';

/**
 * The literal key is spelled out on purpose: a changed key would leave the snapshots already
 * stored on devices unread.
 */
const SNAPSHOT_FA = 'zelvan_store_home_v3_fa';

const shopHome = {
  categories: [{ id: 4, count: 2, name: '<b>WordPress</b>', image: 'c.png', slug: 'wordpress' }],
  latest_products: [{ id: 1, name: 'Ava &amp; co', github_url: 'https://github.com/ava', price_html: '<b>10</b>', average_rating: '4.5' }],
  best_sellers: [{ id: 2, is_application: true }],
  applications: [{ id: 3, is_application: true, wordpress_url: 'https://wordpress.org/x' }],
  custom_groups: [{ id: 'server', title: 'From the shop', items: [] }],
};

const configured = (id: string, value: string) => HomeCustomGroup.fromJson({ id, title: id.toUpperCase(), source: 'category', value, limit: 4 });

/**
 * The group's answer depends on its value: 'broken' gives status 404, 'none' an empty list, and
 * another value one product named after the value and the requested language, such as "themes-fa".
 */
function shop(language = 'fa') {
  const fixture = storeFixture({ language });
  fixture.http.on('app/store/home', ok(shopHome));
  fixture.http.on('app/store/group-products', (query) => {
    const value = query.get('value');
    if (value === 'broken') return { status: 404, body: '{}' };
    return ok({ products: value === 'none' ? [] : [{ id: 10, name: `${value}-${query.get('lang')}` }] });
  });
  return fixture;
}

describe('StoreRepository.refreshHome', () => {
  it('appends the configured groups that have products, in configured order, after the shop\'s own', async () => {
    const { repository } = shop();
    // Of four groups two survive. 'none' has no products, and the 404 for 'broken' reaches the
    // repository as an empty list, so one failed group does not fail the refresh.
    const home = await repository.refreshHome([configured('b', 'themes'), configured('empty', 'none'), configured('failed', 'broken'), configured('a', 'plugins')]);
    expect(home.customGroups.map((group) => [group.id, group.title, group.items.length])).toEqual([
      ['server', 'From the shop', 0],
      ['b', 'B', 1],
      ['a', 'A', 1],
    ]);
    // The shop's one best seller is an application, so nothing is left of that list.
    expect(home.bestSellers).toEqual([]);
  });

  it('writes a snapshot that a restarted app restores without slugs and repository links', async () => {
    const first = shop();
    await first.repository.refreshHome([configured('g', 'themes')]);
    const restarted = storeFixture({ prefs: first.prefs, sync: first.sync });
    // With the network off, what is restored below can come from the stored snapshot alone.
    restarted.http.offline = true;
    const restored = await restarted.repository.cachedHome();
    expect(restored?.categories[0]).toMatchObject({ id: 4, count: 2, name: 'WordPress', image: 'c.png', slug: '' });
    // `hasSpecialRepo` is false because the snapshot's keys hold no repository link, although the
    // shop's answer had one.
    expect(restored?.latestProducts[0]).toMatchObject({ id: 1, name: 'Ava & co', priceHtml: '10', averageRating: 4.5, hasSpecialRepo: false });
    expect(restored?.applications[0]).toMatchObject({ id: 3, isApplication: true, hasSpecialRepo: false });
    expect(restored?.customGroups.map((group) => group.id)).toEqual(['server', 'g']);
  });

  it('stores a product with the 23 snapshot keys in order', async () => {
    const { repository, prefs } = shop();
    await repository.refreshHome([]);
    const snapshot = JSON.parse(prefs.data.get(SNAPSHOT_FA) ?? '{}') as { latest_products: Record<string, unknown>[] };
    expect(Object.keys(snapshot.latest_products[0] ?? {})).toEqual([
      'id', 'name', 'image', 'price_html', 'price', 'regular_price', 'sale_price', 'currency', 'in_stock', 'on_sale',
      'average_rating', 'type', 'needs_shipping', 'has_customer_fields', 'is_application', 'permalink',
      'free_download_url', 'app_developer', 'version', 'app_installs', 'app_android', 'app_security_label', 'file_size',
    ]);
  });

  it('keeps the language it started in for every request and for the snapshot key', async () => {
    const { repository, language, prefs, http } = shop();
    const refresh = repository.refreshHome([configured('g', 'themes')]);
    // `refreshHome` reads the language before its first await, so this change comes after that
    // reading but before the group request is sent.
    language.code = 'en';
    const home = await refresh;
    // Index 0 is the shop's own group, so the configured one is at index 1.
    expect(home.customGroups[1]?.items[0]?.name).toBe('themes-fa');
    expect(http.queriesTo('app/store/group-products')[0]).toContainEqual(['lang', 'fa']);
    expect([...prefs.data.keys()].filter((key) => key.startsWith('zelvan_store_home_'))).toEqual([SNAPSHOT_FA]);
  });

  it('answers the fresh home even when the snapshot cannot be written', async () => {
    const { repository, prefs } = shop();
    // The real method is bound before the spy replaces it, so writes under other keys still go
    // through and only the snapshot write fails.
    const write = prefs.setString.bind(prefs);
    vi.spyOn(prefs, 'setString').mockImplementation((key, value) => (key === SNAPSHOT_FA ? Promise.reject(new Error('full')) : write(key, value)));
    expect((await repository.refreshHome([])).latestProducts).toHaveLength(1);
  });

  it('fails when the home fails and leaves the stored snapshot as it was', async () => {
    const { repository, prefs, http } = shop();
    prefs.data.set(SNAPSHOT_FA, '{"categories":[]}');
    http.on('app/store/home', { status: 404, body: '{}' });
    // The home request fails before the method gets to its write, so the old text is still there.
    await expect(repository.refreshHome([])).rejects.toThrow('Store HTTP 404');
    expect(prefs.data.get(SNAPSHOT_FA)).toBe('{"categories":[]}');
  });
});

describe('StoreRepository.cachedHome', () => {
  // The last text is a valid JSON object, but its id is a text, so `StoreHomeData.fromJson` throws
  // and the catch turns that into null.
  it.each<[string, string | null]>([
    ['nothing stored', null],
    ['text that is no JSON', '{"categories":'],
    ['JSON that is no object', '[1]'],
    ['a home of the wrong shape', '{"categories":[{"id":"4"}]}'],
  ])('answers none for %s', async (_name, stored) => {
    const { repository, prefs } = storeFixture();
    if (stored !== null) prefs.data.set(SNAPSHOT_FA, stored);
    expect(await repository.cachedHome()).toBeNull();
  });

  it('reads the snapshot of the current language', async () => {
    const { repository, prefs, language } = storeFixture();
    prefs.data.set(SNAPSHOT_FA, '{"categories":[{"id":1}]}');
    prefs.data.set('zelvan_store_home_v3_en', '{"categories":[{"id":2}]}');
    language.code = 'en';
    expect((await repository.cachedHome())?.categories.map((category) => category.id)).toEqual([2]);
  });

  it('answers none when the preferences cannot be read', async () => {
    const { repository, prefs } = storeFixture();
    // The read is awaited inside the try block, so its rejection also ends as null and the caller
    // needs no error handling of its own.
    prefs.failReads = true;
    expect(await repository.cachedHome()).toBeNull();
  });
});
