/*
 * Drives the app's own store client against a running demo shop, so each check covers both the
 * shop's routes and the app's parsing of their answers. One shop serves the whole suite, and its
 * state is reset after each test, while every client is built anew with empty preferences.
 * Expected numbers come from the seed catalogue where possible; fixed ids in the checks tie them
 * to particular seeds. Some tests go past the client with a direct fetch, to see what the client
 * would filter out or to reach the catalogue control.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ResilientApiClient } from '../../src/core/network/resilient_api_client';
import { ModelFormatError } from '../../src/core/util/model_json';
import { StoreService } from '../../src/core/store/store_service';
import { FetchHttpClient } from '../../src/platform/fetch_http_client';
import { MemoryAsyncPreferences, MemorySyncPreferences } from '../../src/platform/preferences';
import { allCatalogueProducts, isApplicationSeed } from '../data/catalogue';
import { startDemoShop, type DemoShop } from '../server';

let shop: DemoShop;

beforeAll(async () => {
  // Port 0 by convention asks the system for a free port, so addresses must be built from
  // shop.primaryOrigin and never written out. No mirrors are started, which leaves the primary as
  // the one instance that can answer.
  shop = await startDemoShop({ primaryPort: 0, mirrorCount: 0, quiet: true });
});

// Several tests count the entries of shop.log, resize the catalogue or add faults; without this
// reset those would carry over into the next test.
afterEach(() => shop.resetAll());

// The optional call matters when start-up fails: shop is then undefined, and a second error from
// here would cloud the first.
afterAll(() => shop?.stop());

function storeIn(language: string): StoreService {
  // Fresh preferences for each client keep anything one client saves from reaching another. Only
  // the shop is shared between them.
  const prefs = new MemoryAsyncPreferences();
  const api = new ResilientApiClient(shop.serviceBase(shop.primaryOrigin), new FetchHttpClient(), prefs);
  return new StoreService(api, () => language, prefs, new MemorySyncPreferences());
}

/**
 * The client's product listing leaves applications out, so the seeds without them are the
 * yardstick for what it should return.
 */
const regularProducts = allCatalogueProducts.filter((product) => !isApplicationSeed(product));

describe('store home', () => {
  it.each(['fa', 'en'])('parses in "%s" with categories, rails without applications and groups', async (language) => {
    const home = await storeIn(language).home();
    expect(home.categories.some((category) => category.isApplications)).toBe(true);
    expect(home.categories.some((category) => category.isUncategorized)).toBe(true);
    // The bound is looser than the rail length of eight, because the shop may put applications
    // among the latest products and the app then takes them out.
    expect(home.latestProducts.length).toBeGreaterThan(4);
    expect(home.bestSellers.length).toBeGreaterThan(4);
    expect([...home.latestProducts, ...home.bestSellers].some((product) => product.isApplication)).toBe(false);
    expect(home.applications.every((product) => product.isApplication)).toBe(true);
    // Compares ids in order, so a change in the sequence of the configured groups fails here as
    // well as a missing group.
    expect(home.customGroups.map((group) => group.id)).toEqual(['free_picks', 'on_sale']);
    expect(home.customGroups.every((group) => group.items.length > 0)).toBe(true);
  });

  it('answers the categories without the uncategorised one, and the configured group', async () => {
    const store = storeIn('fa');
    const categories = await store.categories();
    // The home answer keeps the uncategorised entry, as the test above expects, while this call
    // drops it.
    expect(categories.some((category) => category.isUncategorized)).toBe(false);
    expect(categories.find((category) => category.slug === 'wordpress')?.name).toBe('وردپرس');
    const group = await store.groupProducts('category', 'wordpress', 8);
    // Eight is the limit passed in, so the check also needs at least eight products in that
    // category.
    expect(group).toHaveLength(8);
    expect(await store.searchTags()).toContain('قالب فروشگاهی');
  });
});

describe('product listing', () => {
  it('lists every product over several pages, without applications and without gaps', async () => {
    const products = await storeIn('en').products();
    // The set finds products that are missing or foreign, but it would hide one listed twice; the
    // length check after it catches that.
    expect(new Set(products.map((product) => product.id))).toEqual(new Set(regularProducts.map((product) => product.id)));
    expect(products).toHaveLength(regularProducts.length);
    // Counts applications too, since the shop cuts its pages before the app removes them. Thirty
    // is the shop's default page size, and more than three pages proves that the client really has
    // to keep asking.
    const pages = Math.ceil(allCatalogueProducts.length / 30);
    expect(pages).toBeGreaterThan(3);
    // The log shows that pages 1 to the last were each requested once and in order.
    const requested = shop.log.filter((entry) => entry.path === 'app/products').map((entry) => entry.query['page']);
    expect(requested).toEqual(Array.from({ length: pages }, (_, index) => String(index + 1)));
  });

  it('mixes applications and products on a page of the default listing', async () => {
    // Fetches directly, because the client would already have removed the applications this test
    // looks for.
    const pages = await Promise.all([1, 2, 3].map(async (page) => {
      const response = await fetch(`${shop.serviceBase(shop.primaryOrigin)}app/products?page=${page}&per_page=30`);
      const body = (await response.json()) as { items: { is_application?: boolean; app_mode?: boolean }[] };
      return body.items.map((item) => item.is_application === true || item.app_mode === true);
    }));
    // One page holding both kinds is enough: it shows that the app's filter has to work within a
    // page and cannot skip whole pages.
    expect(pages.some((flags) => flags.includes(true) && flags.includes(false))).toBe(true);
  });

  // Checks where order is beside the point sort the ids first. The plain sort compares numbers as
  // text, which is fine for the three-digit ids expected here. The search term has spaces around
  // it to cover trimming, and its check allows further matches.
  it.each<{ name: string; filters: Parameters<StoreService['products']>[0]; check: (ids: number[]) => void }>([
    { name: 'a category', filters: { category: 20 }, check: (ids) => expect(ids.sort()).toEqual([401, 402]) },
    { name: 'a search', filters: { search: ' elementor ' }, check: (ids) => expect(ids).toEqual(expect.arrayContaining([105, 108])) },
    { name: 'a price range', filters: { minPrice: 2200000, maxPrice: 2400000 }, check: (ids) => expect(ids.sort()).toEqual([103, 129, 201]) },
    { name: 'sales only', filters: { onSale: true, category: 18 }, check: (ids) => expect(ids.sort()).toEqual([127, 130]) },
    { name: 'the cheapest first', filters: { orderby: 'price', category: 19 }, check: (ids) => expect(ids[0]).toBe(132) },
  ])('filters by $name', async ({ filters, check }) => {
    check((await storeIn('fa').products(filters)).map((product) => product.id));
  });
});

describe('large catalogue control', () => {
  // Hands back the raw response, so that a test can look at the status of accepted and refused
  // sizes alike.
  const resize = (body: unknown) =>
    fetch(`${shop.primaryOrigin}/__demo/catalogue`, { method: 'PUT', body: JSON.stringify(body) });

  it('lists 50 full pages for a 1,500 listing, serves its new products and resets to the seeds', async () => {
    expect((await resize({ listing_size: 1500 })).status).toBe(200);
    // The listing size includes applications, so the client ends up with 1500 minus their number.
    const applications = allCatalogueProducts.length - regularProducts.length;
    const store = storeIn('en');
    const products = await store.products();
    expect(products).toHaveLength(1500 - applications);
    // At 30 products a page, 1500 products make exactly 50 requests; an extra or repeated one
    // would show.
    expect(shop.log.filter((entry) => entry.path === 'app/products')).toHaveLength(50);
    // Opening a listed product proves that the detail route looks in the same resized catalogue as
    // the listing.
    const last = products[products.length - 1]!;
    expect((await store.product(last.id)).summary.name).toBe(last.name);

    // Resets inside the test, ahead of the shared hook, so that the return to the seeds can be
    // observed with a new client.
    shop.resetAll();
    expect(await storeIn('en').products()).toHaveLength(regularProducts.length);
  });

  it('gives the added products raster pictures that decode as PNG, and keeps the seeds drawn', async () => {
    await resize({ listing_size: 1500 });
    const products = await storeIn('en').products();
    // Added products are recognised by elimination: whatever id the seeds do not have.
    const seeded = new Set(regularProducts.map((product) => product.id));
    const added = products.filter((product) => !seeded.has(product.id));
    expect(products.filter((product) => seeded.has(product.id)).every((product) => product.image.endsWith('.svg'))).toBe(true);
    expect(added.every((product) => product.image.endsWith('.png'))).toBe(true);
    const pictures = await Promise.all(added.slice(0, 2).map((product) => fetch(product.image)));
    for (const picture of pictures) {
      expect(picture.headers.get('content-type')).toBe('image/png');
      const bytes = new Uint8Array(await picture.arrayBuffer());
      // The signature, then IHDR: 320 × 320, 8-bit RGB.
      expect([...bytes.slice(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
      // Skips 16 bytes: the 8-byte signature, the 4-byte chunk length and the 4-byte chunk type.
      // The next ten hold width at 0, height at 4, bit depth at 8 and colour type at 9, where 2
      // stands for RGB. DataView reads big-endian by default, as PNG stores its numbers.
      const header = new DataView(bytes.buffer, 16, 10);
      expect([header.getUint32(0), header.getUint32(4), header.getUint8(8), header.getUint8(9)]).toEqual([320, 320, 8, 2]);
    }
  });

  // Covers a size too small, one too large, a number sent as text, a fraction and a body without
  // the field.
  it.each([{ listing_size: 0 }, { listing_size: 3001 }, { listing_size: '1500' }, { listing_size: 12.5 }, {}])(
    'refuses %j',
    async (body) => {
      expect((await resize(body)).status).toBe(400);
    },
  );
});

describe('product pages', () => {
  it('answers a variable product with labelled variations in both languages', async () => {
    const [fa, en] = [storeIn('fa'), storeIn('en')];
    expect((await fa.product(106)).summary.isVariable).toBe(true);
    expect((await en.variations(106)).map((variation) => variation.label)).toEqual([
      'Licence: Single site • Support: 6 months',
      'Licence: Single site • Support: 12 months',
      'Licence: Unlimited • Support: 6 months',
      'Licence: Unlimited • Support: 12 months',
    ]);
    // With a single attribute the label is the bare value, unlike the "name: value" pairs joined
    // by a bullet above. The name is therefore checked through the attribute itself.
    const support = await fa.variations(301);
    expect(support.map((variation) => [variation.attributes[0]?.name, variation.label])).toEqual([
      ['مدت', '۳ ماه'],
      ['مدت', '۶ ماه'],
      ['مدت', '۱۲ ماه'],
    ]);
  });

  it('serves each answer shape that the app falls back on', async () => {
    const store = storeIn('en');
    // Promise.all keeps the order of the ids whichever answer arrives first, so each name on the
    // left belongs to the id in the same place: gallery to 105, prices to 110, and so on.
    const [gallery, prices, legacy, application, fields] = await Promise.all([105, 110, 108, 503, 102].map((id) => store.product(id)));
    expect(gallery?.summary.image).toMatch(/product-105\.svg$/);
    expect(prices?.summary).toMatchObject({ price: '750000', regularPrice: '950000', currency: 'IRT', averageRating: 4.6 });
    expect(prices?.viewCount).toBeGreaterThan(0);
    expect(legacy?.summary.inStock).toBe(true);
    expect(application?.summary.isApplication).toBe(true);
    expect(fields?.customerFields.map((field) => [field.key, field.required, field.type])).toEqual([
      ['site_domain', true, 'text'],
      ['sms_line', true, 'select'],
      ['notes', false, 'textarea'],
    ]);
  });

  it.each(['fa', 'en'])('serves rich descriptions whose pictures load from the shop itself (%s)', async (language) => {
    const store = storeIn(language);
    const [licence, options] = await Promise.all([store.product(106), store.variations(106)]);
    const pictures = [...licence.description.matchAll(/<img src="([^"]+)"/g)].map((match) => match[1]!);
    // One pattern demands table, heading, list and link in this order; [\s\S] lets the gaps span
    // line breaks.
    expect(licence.description).toMatch(/<table>[\s\S]*<h3>[\s\S]*<ul>[\s\S]*<a href="https:/);
    expect(pictures).toHaveLength(1);
    expect(pictures.every((address) => address.startsWith(shop.primaryOrigin))).toBe(true);
    expect((await fetch(pictures[0]!)).status).toBe(200);
    expect(options.every((variation) => variation.attributes[0]?.image.startsWith(shop.primaryOrigin))).toBe(true);
    // Exactly one combination is sold out, which gives the app a product that is only partly
    // available.
    expect(options.filter((variation) => !variation.inStock)).toHaveLength(1);
    expect(licence.customerFields.map((field) => [field.key, field.required])).toEqual([['licence_domain', true]]);
  });

  it('fails an unknown product with its status', async () => {
    // The message carries the HTTP status, so this tells a 404 apart from other failures.
    await expect(storeIn('fa').product(999)).rejects.toThrow('Store HTTP 404');
  });
});

describe('applications and pictures', () => {
  it('pages the applications catalogue by 30', async () => {
    const store = storeIn('fa');
    const first = await store.applications();
    const second = await store.applications({ page: 2 });
    // The second page holds what is left after the first 30, so the seeds need between 31 and 60
    // applications for this to hold.
    expect([first.items.length, first.pages, second.items.length]).toEqual([30, 2, allCatalogueProducts.length - regularProducts.length - 30]);
    expect((await store.applications({ search: 'ledger' })).items.map((item) => item.id)).toEqual([502]);
  });

  it('draws every product picture itself, each in a colour of its own', async () => {
    const products = await storeIn('fa').products({ category: 15 });
    const pictures = await Promise.all(products.slice(0, 6).map(async (product) => {
      expect(product.image.startsWith(shop.primaryOrigin)).toBe(true);
      const response = await fetch(product.image);
      expect(response.headers.get('content-type')).toBe('image/svg+xml');
      // Captures the hue of the first hsl() colour. The set below shrinks if two pictures share a
      // hue, or if two have none and both give undefined.
      return /hsl\((\d+)/.exec(await response.text())?.[1];
    }));
    expect(new Set(pictures).size).toBe(pictures.length);
  });
});

describe('mistyped answers', () => {
  it.each<[string, (store: StoreService) => Promise<unknown>]>([
    ['app/store/home', (store) => store.home()],
    ['app/products', (store) => store.products()],
    ['app/applications', (store) => store.applications()],
    ['app/products/101', (store) => store.product(101)],
    ['app/products/106/variations', (store) => store.variations(106)],
  ])('fail the parse of %s', async (path, call) => {
    // The fault is tied to the primary and to this exact path. With no mirror running, the client
    // cannot get a well-formed answer elsewhere.
    shop.faults.add({ instance: 'primary', path, fault: { mistyped: true } });
    // Asks for the parse error in particular; a network or status error would not prove that the
    // wrong types were noticed.
    await expect(call(storeIn('en'))).rejects.toBeInstanceOf(ModelFormatError);
  });
});
