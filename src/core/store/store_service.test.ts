/*
 * Tests the store service from request to parsed result through a fixture with scripted HTTP
 * answers, preferences, a clock and a language. The first group fixes the exact requests. The next
 * ones cover two ways of reading: listings answer from a copy and refresh behind it, while a
 * single product asks the network first and falls back to the copy. Later groups cover the early
 * product request, the product held for the session, paging, and the reads with rules of their
 * own. Most cases swap the scripted answer between two calls, so the result shows which source it
 * came from.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkUnavailable } from '../network/network_unavailable';
import { OFFLINE_CACHE_PREFIX } from '../network/offline_cache';
import { ModelFormatError } from '../util/model_json';
import type { ProductSummary } from './product_summary';
import { ok, storeFixture, settle, type StoreAnswer } from './store_service_fixture';
import { StoreHttpError } from './store_http_error';
import { storeCacheKey } from './store_request';
import type { StoreService } from './store_service';

/**
 * `extra` is spread last, so a case can replace the name as well as add fields.
 */
const product = (id: number, extra: Record<string, unknown> = {}) => ({ id, name: `P${id}`, ...extra });
const ids = (products: readonly ProductSummary[]) => products.map((item) => item.id);
/**
 * Consecutive numbers beginning at `from`: `range(31, 3)` gives 31, 32, 33.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

describe('request forms', () => {
  // The pairs are compared in order, because the order of a caller's query is also part of its
  // cache key. The home sends "lang" alone; the other calls put "lang" and "channel" in front.
  it.each<{ name: string; call: (s: StoreService) => Promise<unknown>; path: string; query: [string, string][] }>([
    { name: 'home', call: (s) => s.home(), path: 'app/store/home', query: [['lang', 'fa']] },
    {
      name: 'groupProducts trims the value',
      call: (s) => s.groupProducts('category', ' wordpress ', 8),
      path: 'app/store/group-products',
      query: [['lang', 'fa'], ['channel', 'app'], ['source', 'category'], ['value', 'wordpress'], ['limit', '8']],
    },
    { name: 'product', call: (s) => s.product(101), path: 'app/products/101', query: [['lang', 'fa'], ['channel', 'app']] },
    { name: 'variations', call: (s) => s.variations(106), path: 'app/products/106/variations', query: [['lang', 'fa'], ['channel', 'app']] },
    {
      name: 'products with every filter',
      // Whole numbers are sent with a decimal, 1500 as '1500.0' and a rating of 4 as '4.0', while
      // 2500.5 stays as it is. The search text is trimmed and `onSale` becomes '1'.
      call: (s) => s.products({ category: 3, minPrice: 1500, maxPrice: 2500.5, minRating: 4, onSale: true, orderby: 'price', search: ' seo ' }),
      path: 'app/products',
      query: [
        ['lang', 'fa'], ['channel', 'app'], ['per_page', '30'], ['orderby', 'price'], ['search', 'seo'], ['category', '3'],
        ['min_price', '1500.0'], ['max_price', '2500.5'], ['on_sale', '1'], ['min_rating', '4.0'], ['page', '1'],
      ],
    },
    {
      name: 'products without filters',
      // Zero, null, false and a blank search all mean "no filter", so their keys are left out
      // instead of being sent empty. The order falls back to 'date'.
      call: (s) => s.products({ category: 0, minPrice: 0, maxPrice: null, minRating: 0, onSale: false, search: '  ' }),
      path: 'app/products',
      query: [['lang', 'fa'], ['channel', 'app'], ['per_page', '30'], ['orderby', 'date'], ['page', '1']],
    },
    {
      name: 'applications with a search',
      // Here "page" comes before "per_page", whereas the product listing starts with "per_page"
      // and ends with "page". Making the two alike would change the cache keys and miss copies
      // stored earlier.
      call: (s) => s.applications({ page: 2, search: ' chat ' }),
      path: 'app/applications',
      query: [['lang', 'fa'], ['channel', 'app'], ['search', 'chat'], ['page', '2'], ['per_page', '30']],
    },
    {
      name: 'applications by default',
      call: (s) => s.applications(),
      path: 'app/applications',
      query: [['lang', 'fa'], ['channel', 'app'], ['page', '1'], ['per_page', '30']],
    },
    { name: 'searchTags', call: (s) => s.searchTags(), path: 'app/store/search-tags', query: [['lang', 'fa'], ['channel', 'app']] },
  ])('$name', async ({ call, path, query }) => {
    const { http, service } = storeFixture();
    // An empty object is enough for each of these calls: absent lists and fields are read as
    // defaults, so the case can look at the request alone.
    http.on(path, ok({}));
    await call(service);
    expect(http.queriesTo(path)).toEqual([query]);
    const request = http.requests[0];
    expect(request?.timeoutMs).toBe(8_000);
    expect(request?.headers['Accept']).toBe('application/json');
    // Catalogue reads go out without the user's credentials.
    expect(request?.headers['Authorization']).toBeUndefined();
  });

  // The language is not fixed when the service is built, so a switch takes effect with the next
  // call.
  it('asks the language getter on every request', async () => {
    const { http, service, language } = storeFixture();
    http.on('app/store/home', ok({}));
    await service.home();
    language.code = 'en';
    await service.home();
    expect(http.queriesTo('app/store/home')).toEqual([[['lang', 'fa']], [['lang', 'en']]]);
  });
});

describe('cached reads', () => {
  // With "pages" at 1 a listing takes one request, so the request counts below equal the number of
  // listings fetched.
  const page = (first: number) => ok({ items: [product(first)], pages: 1 });

  it('answers a second read from memory and refreshes it in the background', async () => {
    const { http, service } = storeFixture();
    http.on('app/products', page(1));
    expect(ids(await service.products())).toEqual([1]);
    // From here on the network would answer product 2, so the 1 in the next result must come from
    // memory.
    http.on('app/products', page(2));
    expect(ids(await service.products())).toEqual([1]);
    // The refresh runs behind the answer already given. Without this wait the count and the next
    // read would depend on timing.
    await settle();
    expect(http.queriesTo('app/products')).toHaveLength(2);
    expect(ids(await service.products())).toEqual([2]);
  });

  it('starts a refresh for every hit and ignores refreshes that fail', async () => {
    const { http, service } = storeFixture();
    http.on('app/products', page(1));
    await service.products();
    http.on('app/products', { status: 404, body: '{}' });
    await Promise.all([service.products(), service.products()]);
    await settle();
    // One first read and one refresh for each of the two hits make 3: hits at the same moment do
    // not share a refresh. The 404s leave the copy as it was.
    expect(http.queriesTo('app/products')).toHaveLength(3);
    expect(ids(await service.products())).toEqual([1]);
  });

  it('keeps the good copy, in memory and across a restart, when a refresh answers wrong-typed fields', async () => {
    const first = storeFixture();
    first.http.on('app/products', page(1));
    await first.service.products();
    // This body is a JSON object with status 200, so it passes the first check and fails only when
    // the products are parsed. A refresh must therefore parse an answer before it replaces the
    // copy.
    first.http.on('app/products', ok({ items: [{ id: '1', name: 1 }], pages: '3' }));
    expect(ids(await first.service.products())).toEqual([1]);
    await settle();
    expect(ids(await first.service.products())).toEqual([1]);
    const restarted = storeFixture({ prefs: first.prefs, sync: first.sync });
    // The second fixture starts with an empty memory and no network, so this read shows what was
    // left in the preferences.
    restarted.http.offline = true;
    expect(ids(await restarted.service.products())).toEqual([1]);
  });

  it('asks the network when the stored copy no longer parses', async () => {
    const { http, service, prefs } = storeFixture();
    // The key is built from the caller's pairs alone, in the order `applications` sends them.
    // "channel" is not in it, and the language has its own place before the path.
    const key = OFFLINE_CACHE_PREFIX + storeCacheKey('fa', 'app/applications', [['page', '1'], ['per_page', '30']]);
    // The entry itself is well formed, but "items" is a text where a list belongs. Such a copy
    // counts as missing, so the read goes on to the network instead of failing.
    prefs.data.set(key, JSON.stringify({ saved_at: 1, value: { items: 'none' } }));
    http.on('app/applications', ok({ items: [product(4)] }));
    expect(ids((await service.applications()).items)).toEqual([4]);
    expect(http.queriesTo('app/applications')).toHaveLength(1);
  });

  it('answers from the offline cache after a restart, with the shop unreachable', async () => {
    const first = storeFixture();
    first.http.on('app/products', page(1));
    await first.service.products({ search: 'seo' });
    const restarted = storeFixture({ prefs: first.prefs, sync: first.sync });
    restarted.http.offline = true;
    expect(ids(await restarted.service.products({ search: 'seo' }))).toEqual([1]);
    await settle();
    // The copy answered the read, and yet a request was tried: a hit from the offline cache starts
    // a refresh too, and its failure does not reach the caller.
    expect(restarted.http.requests.length).toBeGreaterThan(0);
    // Another search text makes another key, so there is no copy to answer with and the network
    // failure comes through.
    await expect(restarted.service.products({ search: 'vpn' })).rejects.toBeInstanceOf(NetworkUnavailable);
  });

  it('keeps each language under its own key', async () => {
    const { http, service, language, prefs } = storeFixture();
    // The answer depends on the requested language, so a copy shared between languages would show
    // product 1 where 2 is expected.
    http.on('app/applications', (query) => ok({ items: [product(query.get('lang') === 'fa' ? 1 : 2)] }));
    expect(ids((await service.applications()).items)).toEqual([1]);
    language.code = 'en';
    expect(ids((await service.applications()).items)).toEqual([2]);
    expect([...prefs.data.keys()].filter((key) => key.startsWith(OFFLINE_CACHE_PREFIX))).toEqual([
      'zelvan.cache.store.v2.fa.app/applications.{"page":"1","per_page":"30"}',
      'zelvan.cache.store.v2.en.app/applications.{"page":"1","per_page":"30"}',
    ]);
  });

  // The same pairs in another order are a different entry. Code that builds a query must keep its
  // order, or stored copies are no longer found.
  it('makes the order of the query part of the key', () => {
    expect(storeCacheKey('fa', 'app/x', [['a', '1'], ['b', '2']])).toBe('store.v2.fa.app/x.{"a":"1","b":"2"}');
    expect(storeCacheKey('fa', 'app/x', [['b', '2'], ['a', '1']])).toBe('store.v2.fa.app/x.{"b":"2","a":"1"}');
    expect(storeCacheKey('fa', 'app/x')).toBe('store.v2.fa.app/x.{}');
  });

  it.each<[string, StoreAnswer, new (...args: never[]) => Error, string]>([
    ['a status other than 200', { status: 404, body: '{}' }, StoreHttpError, 'Store HTTP 404'],
    // The client takes such a body for a captive network's page and finds no base that answers.
    ['a body that is no JSON', { status: 200, body: 'oops' }, NetworkUnavailable, new NetworkUnavailable().message],
    ['a body that is a list', { status: 200, body: '[]' }, ModelFormatError, 'The store answer must be a JSON object'],
  ])('fails without a copy for %s', async (_name, answer, type, message) => {
    const { http, service } = storeFixture();
    http.on('app/applications', answer);
    // The call is made once and its promise checked twice, so type and message belong to the same
    // failure.
    const failure = service.applications();
    await expect(failure).rejects.toBeInstanceOf(type);
    await expect(failure).rejects.toThrow(message);
  });

  it('keeps an answer when the offline store refuses to save it', async () => {
    const { http, service } = storeFixture();
    http.on('app/applications', ok({ items: [product(1)] }));
    // The offline copy is an extra: when writing it fails, the caller still gets the answer that
    // was fetched.
    vi.spyOn(service.cache, 'put').mockRejectedValue(new Error('storage full'));
    expect(ids((await service.applications()).items)).toEqual([1]);
  });

  it('hands out frozen results, so no caller can change the cached answer', async () => {
    const { http, service } = storeFixture();
    http.on('app/products', page(1));
    const first = await service.products();
    // The cast takes away `readonly` for the compiler, so the push is tried at run time, where the
    // frozen array refuses it.
    expect(() => (first as ProductSummary[]).push(first[0]!)).toThrow(TypeError);
    expect(() => Object.assign(first[0]!, { name: 'changed' })).toThrow(TypeError);
    // Freezing has to reach into the nested list: every caller shares the answers in memory, and a
    // frozen outer object alone would leave "items" open to change.
    expect([...service.memory.values()].every((answer) => Object.isFrozen(answer) && Object.isFrozen(answer['items']))).toBe(true);
    expect((await service.products())[0]?.name).toBe('P1');
  });
});

describe('network-first reads', () => {
  // Three answers in turn show both rules. 'New' wins although 'Old' is cached, and after the 404
  // the copy reads 'New', so each good answer has replaced the copy before it.
  it('answers the network over a cached copy and falls back to the copy when the network fails', async () => {
    const { http, service } = storeFixture();
    http.on('app/products/5', ok(product(5, { name: 'Old' })));
    await service.product(5);
    http.on('app/products/5', ok(product(5, { name: 'New' })));
    expect((await service.product(5)).summary.name).toBe('New');
    http.on('app/products/5', { status: 404, body: '{}' });
    expect((await service.product(5)).summary.name).toBe('New');
  });

  it('answers the cached copy over a wrong-typed answer, and keeps it stored', async () => {
    const first = storeFixture();
    first.http.on('app/products/5', ok(product(5, { name: 'Good' })));
    await first.service.product(5);
    // Here the request succeeds and the parsing fails, which counts as a failed network read: the
    // copy answers, and the bad body is not stored over it.
    first.http.on('app/products/5', ok({ id: '5', related: 'none' }));
    expect((await first.service.product(5)).summary.name).toBe('Good');
    const restarted = storeFixture({ prefs: first.prefs, sync: first.sync });
    restarted.http.offline = true;
    expect((await restarted.service.product(5)).summary.name).toBe('Good');
  });

  it('fails with the parse error for a wrong-typed answer with nothing cached, and stores nothing', async () => {
    const { http, service, prefs } = storeFixture();
    http.on('app/products/5', ok({ id: '5' }));
    await expect(service.product(5)).rejects.toBeInstanceOf(ModelFormatError);
    // Neither store may hold the answer, because parsing comes before saving. A bad body kept here
    // would come back as a copy on the next read.
    expect([...prefs.data.keys()].some((key) => key.startsWith(OFFLINE_CACHE_PREFIX))).toBe(false);
    expect(service.memory.size).toBe(0);
  });

  it('answers the offline copy after a restart with the network down', async () => {
    const first = storeFixture();
    // The variation's label is made from the attribute's value, 'L', and not from the attribute's
    // own label, 'size'.
    first.http.on('app/products/5/variations', ok({ items: [{ id: 51, attributes: [{ label: 'size', value: 'L' }] }] }));
    await first.service.variations(5);
    const restarted = storeFixture({ prefs: first.prefs, sync: first.sync });
    restarted.http.offline = true;
    expect((await restarted.service.variations(5)).map((variation) => variation.label)).toEqual(['L']);
  });

  it('fails with NetworkUnavailable after trying the host twice for each of the two reads', async () => {
    const { http, service } = storeFixture();
    http.offline = true;
    await expect(service.product(5)).rejects.toBeInstanceOf(NetworkUnavailable);
    expect(http.requests).toHaveLength(4);
  });

  it('fails with the status when the shop refuses and nothing is cached', async () => {
    const { http, service } = storeFixture();
    // A refusal is not the same as an unreachable shop: the caller gets the status here and
    // `NetworkUnavailable` in the case above.
    http.on('app/products/5', { status: 404, body: '{"code":"not_found"}' });
    await expect(service.product(5)).rejects.toThrow('Store HTTP 404');
  });
});

describe('a product asked for at the tap', () => {
  const productRequests = (http: ReturnType<typeof storeFixture>['http']) => http.queriesTo('app/products/5').length;

  it('hands the page the request started at the tap, and asks anew after that', async () => {
    const { http, service } = storeFixture();
    http.on('app/products/5', ok(product(5, { name: 'At the tap' })));
    // The second call finds the first request still pending and starts no other, which is why the
    // count below is 1.
    service.prefetchProduct(5);
    service.prefetchProduct(5);
    // Changing the answer after the tap tells the sources apart: 'At the tap' can come only from
    // the early request, 'Later' only from a new one.
    http.on('app/products/5', ok(product(5, { name: 'Later' })));
    expect((await service.product(5)).summary.name).toBe('At the tap');
    expect(productRequests(http)).toBe(1);
    // The first `product` call used up the early request. If it stayed, a page opened later would
    // get an old answer.
    expect((await service.product(5)).summary.name).toBe('Later');
    expect(productRequests(http)).toBe(2);
  });

  it('hands a failed early request to the page once; its retry asks again', async () => {
    const { http, service } = storeFixture();
    http.on('app/products/5', { status: 404, body: '{}' });
    service.prefetchProduct(5);
    // The early request fails while nobody waits for it. The error must be kept for the page
    // without surfacing as an unhandled rejection.
    await settle();
    http.on('app/products/5', ok(product(5)));
    await expect(service.product(5)).rejects.toThrow('Store HTTP 404');
    // The failure is handed over once and then dropped, so a retry is not stuck with it.
    expect((await service.product(5)).summary.name).toBe('P5');
  });

  // Both changes happen after the early request is made, so its age and language have to be
  // checked when the page asks. A jump of 10_000 ms is enough to make it too old.
  it.each([
    { name: 'older than ten seconds', change: (fixture: ReturnType<typeof storeFixture>) => void (fixture.clock.now += 10_000) },
    { name: 'made in another language', change: (fixture: ReturnType<typeof storeFixture>) => void (fixture.language.code = 'en') },
  ])('does not answer with an early request $name', async ({ change }) => {
    const fixture = storeFixture();
    fixture.http.on('app/products/5', ok(product(5, { name: 'Early' })));
    fixture.service.prefetchProduct(5);
    await settle();
    change(fixture);
    fixture.http.on('app/products/5', ok(product(5, { name: 'Fresh' })));
    expect((await fixture.service.product(5)).summary.name).toBe('Fresh');
  });
});

describe('a product opened again', () => {
  it('holds the last answer of this session, per language, and keeps its object while the answer is unchanged', async () => {
    const fixture = storeFixture();
    const { http, service } = fixture;
    expect(service.heldProduct(5)).toBeNull();
    http.on('app/products/5', ok(product(5, { name: 'First' })));
    const first = await service.product(5);
    // The held product is returned at once, without a promise, so a page can draw it before its
    // own request is answered.
    expect(service.heldProduct(5)).toBe(first);

    // Asked again with the same answer: nothing for a page to draw again.
    expect(await service.product(5)).toBe(first);
    http.on('app/products/5', ok(product(5, { name: 'Renamed' })));
    const renamed = await service.product(5);
    // The object's identity carries the news: the same reference means nothing changed, a new one
    // means draw again. Building an equal copy for each answer would break that.
    expect(renamed).not.toBe(first);
    expect(renamed.summary.name).toBe('Renamed');
    expect(service.heldProduct(5)).toBe(renamed);

    fixture.language.code = 'en';
    // The product held for 'fa' must not show up under 'en', where no answer has come in yet.
    expect(service.heldProduct(5)).toBeNull();
  });

  it('starts no request at the tap for a product it holds: the page asks once it has drawn', async () => {
    const { http, service } = storeFixture();
    http.on('app/products/5', ok(product(5)));
    await service.product(5);
    service.prefetchProduct(5);
    // Still one request: with a held product the early request would only double the one the page
    // sends itself, which brings the count to 2 below.
    expect(http.queriesTo('app/products/5')).toHaveLength(1);
    await service.product(5);
    expect(http.queriesTo('app/products/5')).toHaveLength(2);
  });
});

describe('product paging', () => {
  /** Answers each page from a table; a missing page answers an empty list. */
  function pagedShop(pages: Record<string, unknown>[]) {
    const fixture = storeFixture();
    // Pages count from 1 and the table from 0, so page=2 reads `pages[1]`.
    fixture.http.on('app/products', (query) => ok(pages[Number(query.get('page')) - 1] ?? { items: [] }));
    return fixture;
  }

  // Makes a page of 30 items, the size the service asks for: `full(31, 3)` holds the ids 31 to 60
  // and says there are 3 pages. Without `pages` the key is left out altogether.
  const full = (first: number, pages?: number) => ({ items: range(first, 30).map((id) => product(id)), ...(pages === undefined ? {} : { pages }) });

  // Another page is asked for when the last one came full and "pages" names more, up to 50
  // requests. Following three pages keeps 30 + 30 + 1 = 61, and the limit gives 50 × 30 = 1500.
  // Fullness is counted before applications are removed: 29 products and one application are still
  // 30 items, so page 2 is read and 29 + 1 = 30 are kept.
  it.each<{ name: string; pages: Record<string, unknown>[]; requested: number; kept: number }>([
    { name: 'follows "pages"', pages: [full(1, 3), full(31, 3), { items: [product(61)], pages: 3 }], requested: 3, kept: 61 },
    { name: 'stops at "pages" even after a full page', pages: [full(1, 2), full(31, 2), full(61, 2)], requested: 2, kept: 60 },
    { name: 'stops after a short page', pages: [{ items: range(1, 29).map((id) => product(id)), pages: 5 }, full(31, 5)], requested: 1, kept: 29 },
    { name: 'stops without "pages"', pages: [full(1), full(31)], requested: 1, kept: 30 },
    { name: 'stops at "pages" 1', pages: [full(1, 1), full(31, 1)], requested: 1, kept: 30 },
    {
      name: 'goes on after a full page thinned by an application',
      pages: [{ items: [...range(1, 29).map((id) => product(id)), product(30, { is_application: true })], pages: 2 }, { items: [product(31)], pages: 2 }],
      requested: 2,
      kept: 30,
    },
    { name: 'stops after 50 pages', pages: Array.from({ length: 60 }, (_, index) => full(index * 30 + 1, 99)), requested: 50, kept: 1500 },
  ])('$name', async ({ pages, requested, kept }) => {
    const { http, service } = pagedShop(pages);
    const products = await service.products();
    expect(http.queriesTo('app/products')).toHaveLength(requested);
    expect(products).toHaveLength(kept);
    expect(products.some((item) => item.isApplication)).toBe(false);
  });

  it('keeps answer order across pages and drops the applications', async () => {
    // `app_mode` marks an application just as `is_application` does, so product 1 goes. The others
    // stay as the shop sent them, 3 before 2, without sorting.
    const { service } = pagedShop([{ items: [product(3), product(1, { app_mode: true }), product(2)], pages: 1 }]);
    expect(ids(await service.products())).toEqual([3, 2]);
  });

  it('answers a repeated listing from memory and refreshes every page in the background', async () => {
    const { http, service } = pagedShop([full(1, 2), { items: [product(31)], pages: 2 }]);
    await service.products({ orderby: 'rating' });
    expect(await service.products({ orderby: 'rating' })).toHaveLength(31);
    await settle();
    // "page" is the last pair of the query, so `at(-1)` picks it out. The first two requests are
    // the original listing and the last two its refresh.
    expect(http.queriesTo('app/products').map((query) => query.at(-1))).toEqual([
      ['page', '1'],
      ['page', '2'],
      ['page', '1'],
      ['page', '2'],
    ]);
  });

  // The first page is good and full, yet it is not returned alone: a shortened listing would look
  // complete to the caller.
  it.each<[string, Record<string, unknown>]>([
    ['a mistyped product', { items: [{ id: 'x' }], pages: 2 }],
    ['a text page count', { items: [], pages: '2' }],
  ])('fails the whole listing for %s on a later page', async (_name, second) => {
    const { service } = pagedShop([full(1, 2), second]);
    await expect(service.products()).rejects.toBeInstanceOf(ModelFormatError);
  });
});

describe('the other catalogue reads', () => {
  it('reports one page of applications when the answer names none, and keeps the applications', async () => {
    const { http, service } = storeFixture();
    http.on('app/applications', ok({ items: [product(1, { is_application: true })] }));
    const result = await service.applications();
    expect([ids(result.items), result.pages]).toEqual([[1], 1]);
    http.on('app/applications', ok({ items: [], pages: 4 }));
    // Page 3 has a key of its own, so this call asks the network and is not answered with the copy
    // of page 1. The total is the shop's 4, not the page asked for.
    expect((await service.applications({ page: 3 })).pages).toBe(4);
  });

  // 'de' has no list of its own and gets the English one. The built-in tags stand in for a failed
  // read, so the search screen has suggestions offline as well.
  it.each([
    ['fa', ['قالب فروشگاهی', 'افزونه سئو', 'المنتور', 'امنیت وردپرس', 'سرعت سایت', 'ووکامرس']],
    ['en', ['eCommerce theme', 'SEO plugin', 'Elementor', 'WordPress security', 'Site speed', 'WooCommerce']],
    ['de', ['eCommerce theme', 'SEO plugin', 'Elementor', 'WordPress security', 'Site speed', 'WooCommerce']],
  ])('answers the built-in search tags offline in "%s"', async (language, tags) => {
    const { http, service } = storeFixture({ language });
    http.offline = true;
    expect(await service.searchTags()).toEqual(tags);
  });

  it('answers the shop\'s search tags as texts', async () => {
    const { http, service } = storeFixture();
    // The number 7 is turned into a text here, while a mistyped product id fails its whole
    // listing.
    http.on('app/store/search-tags', ok({ tags: ['seo', 7] }));
    expect(await service.searchTags()).toEqual(['seo', '7']);
  });

  it('reads group products from "products", and answers an empty list for a blank value or a failure', async () => {
    const { http, service } = storeFixture();
    // The answer carries both lists with different ids, so reading "items" by mistake would give 2
    // instead of 1.
    http.on('app/store/group-products', (query) =>
      query.get('value') === 'broken' ? ok({ products: 'none' }) : ok({ products: [product(1)], items: [product(2)] }),
    );
    expect(ids(await service.groupProducts('category', 'wordpress', 6))).toEqual([1]);
    // The mistyped list ends as an empty one and not as an error. `StoreRepository.refreshHome`
    // relies on this: it awaits all its groups together, and one rejection would fail the whole
    // refresh.
    expect(await service.groupProducts('category', 'broken', 6)).toEqual([]);
    expect(await service.groupProducts('category', '  ', 6)).toEqual([]);
    // Three calls but two requests: the blank value is answered without asking the shop.
    expect(http.queriesTo('app/store/group-products')).toHaveLength(2);
  });

  it('asks for the home on every categories call and leaves out the uncategorised one', async () => {
    const { http, service } = storeFixture();
    const categories = [{ id: 1, name: 'WordPress', slug: 'wordpress' }, { id: 2, name: 'Misc', slug: 'Uncategorized' }];
    http.on('app/store/home', ok({ categories }));
    expect((await service.categories()).map((category) => category.id)).toEqual([1]);
    await service.categories();
    // Categories are taken from the home answer, which is not cached, so two calls cost two
    // requests.
    expect(http.queriesTo('app/store/home')).toHaveLength(2);
  });

  it('fails the home with the status and never answers it from a cache', async () => {
    const { http, service } = storeFixture();
    http.on('app/store/home', ok({}));
    // A good answer comes first on purpose: if the home were cached, the two reads below would
    // succeed with it instead of failing.
    await service.home();
    http.on('app/store/home', { status: 403, body: '{}' });
    await expect(service.home()).rejects.toThrow('Store HTTP 403');
    http.offline = true;
    await expect(service.categories()).rejects.toBeInstanceOf(NetworkUnavailable);
  });
});
