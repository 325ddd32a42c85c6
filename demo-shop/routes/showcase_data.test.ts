/*
 * Feeds the demo shop's answers through the app's own config and store parsers, so the seeded edge
 * cases are checked in the form the app sees them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AppConfig } from '../../src/core/config/app_config';
import { ResilientApiClient } from '../../src/core/network/resilient_api_client';
import { StoreService } from '../../src/core/store/store_service';
import { FetchHttpClient } from '../../src/platform/fetch_http_client';
import { MemoryAsyncPreferences, MemorySyncPreferences } from '../../src/platform/preferences';
import { startDemoShop, type DemoShop } from '../server';

let shop: DemoShop;

beforeAll(async () => {
  shop = await startDemoShop({ primaryPort: 0, mirrorCount: 0, quiet: true });
});

afterAll(() => shop?.stop());

describe('home banners and applications of the demo shop', () => {
  it.each(['fa', 'en'])('offers one banner of every route form, with pictures on the primary (%s)', async (language) => {
    const response = await fetch(`${shop.serviceBase(shop.primaryOrigin)}app/config?lang=${language}`);
    const banners = AppConfig.fromJson(await response.json()).home.banners;
    // The odd forms are deliberate input for route handling: spaces around a product route, and
    // shop in two letter cases. They must come through parsing unchanged and in this order.
    expect(banners.map((banner) => banner.route)).toEqual(['https://zelvan.ir/spring-festival/', ' product: 101 ', 'category:21', 'category:15', 'shop', 'Shop']);
    const pictures = banners.map((banner) => banner.image).filter((image) => image !== '');
    // Six banners but five pictures: one banner has an empty image, which is filtered out before
    // the fetches.
    expect(pictures).toHaveLength(5);
    for (const picture of pictures) expect((await fetch(picture)).status).toBe(200);
  });

  it('serves a bare application page and one published in both repositories', async () => {
    const prefs = new MemoryAsyncPreferences();
    const store = new StoreService(new ResilientApiClient(shop.serviceBase(shop.primaryOrigin), new FetchHttpClient(), prefs), () => 'en', prefs, new MemorySyncPreferences());
    const [bare, both] = await Promise.all([store.product(533), store.product(504)]);
    expect(bare.summary).toMatchObject({ appDeveloper: '', inStock: false, appSecurityLabel: '', version: '' });
    // Lists and texts that the bare product lacks must arrive as empty values, not as undefined or
    // null.
    expect([bare.gallery, bare.related, bare.changelog, bare.keyFeatures, bare.requirements]).toEqual([[], [], '', '', '']);
    // The customer field types are compared in order, url before select.
    expect([both.isWordPressPublished, both.isGitHubPublished, both.customerFields.map((field) => field.type)]).toEqual([true, true, ['url', 'select']]);
  });
});
