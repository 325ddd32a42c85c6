/*
 * Runs ContentService over a real AuthService and ResilientApiClient, with in-memory stores, a
 * fake clock and a fake HTTP client underneath, so that requests, decoding, caching and page
 * fallbacks are checked together. A test calls setup, registers answers by path, calls the
 * service, then looks at the recorded requests, the returned value, or the copies held in memory
 * and preferences. Routes have to be in place before the call that needs them, because a path
 * without one behaves like a lost connection. Passing one setup's preferences to a second setup
 * stands for an app restart: stored copies survive, memory does not.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpConnectionError, type HttpClient, type HttpRequest, type HttpResponse } from '../../platform/http_client';
import { FakeGoogleSignIn } from '../../platform/google_sign_in';
import { MemoryAsyncPreferences, MemorySyncPreferences } from '../../platform/preferences';
import { MemorySecureStorage } from '../../platform/secure_storage';
import { AuthService } from '../auth/auth_service';
import { SESSION_TOKEN_KEY } from '../auth/session_token_store';
import { NetworkUnavailable } from '../network/network_unavailable';
import { OFFLINE_CACHE_PREFIX } from '../network/offline_cache';
import { ResilientApiClient } from '../network/resilient_api_client';
import { FakeClock } from '../testing/fake_clock';
import { ModelFormatError } from '../util/model_json';
import { ContentService } from './content_service';
import { StateError } from '../util/state_error';

/**
 * Ends in the same prefix that RoutedHttp strips from request paths. The two must change together,
 * or no route would match and requests would fail as offline.
 */
const BASE = 'https://shop.test/wp-json/zelvan/v1/';
/**
 * The bearer value is the token that setup puts in secure storage, so finding it on a request
 * shows that the session went through AuthService to the call.
 */
const SIGNED_IN = { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: 'Bearer t0k' };

/**
 * An Error stands for a failure of the transport itself. An HTTP failure is a normal answer with a
 * 4xx status, which the service still has to decode.
 */
type Answer = { status: number; body: string } | Error;
type Route = (request: HttpRequest) => Answer;

/** Answers by service path (without query); unknown paths refuse the connection. */
class RoutedHttp implements HttpClient {
  /**
   * Filled before the outcome is known, so requests that end in a connection error are counted
   * too.
   */
  readonly requests: HttpRequest[] = [];
  routes = new Map<string, Route>();

  /**
   * Registering a path again replaces its earlier answer, which is how tests switch from a good
   * answer to a broken one midway. Fixed answers are wrapped as functions so that send handles a
   * single form.
   */
  on(path: string, answer: Answer | Route): this {
    this.routes.set(path, typeof answer === 'function' ? answer : () => answer);
    return this;
  }

  /**
   * The lookup ignores the query, so one route serves both languages of a path. An Error outcome
   * is thrown as a real transport would do; anything else becomes a response whose text and bytes
   * agree.
   */
  async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    const path = new URL(request.url).pathname.replace('/wp-json/zelvan/v1/', '');
    const outcome = this.routes.get(path)?.(request) ?? new HttpConnectionError();
    if (outcome instanceof Error) throw outcome;
    return { status: outcome.status, headers: {}, body: outcome.body, bytes: new TextEncoder().encode(outcome.body) };
  }

  /** The requests of one path. */
  to(path: string): HttpRequest[] {
    // The leading slash makes the match end on a whole segment: "app/blog" does not count requests
    // for "app/blog/5", and "app/blog/5" does not count "app/blog/15".
    return this.requests.filter((request) => new URL(request.url).pathname.endsWith(`/${path}`));
  }
}

const ok = (value: unknown): Answer => ({ status: 200, body: JSON.stringify(value) });

/**
 * Stores can be handed in so that a second service starts from what the first one saved. The HTTP
 * client, secure storage and clock are new for each setup.
 */
async function setup(options: { prefs?: MemoryAsyncPreferences; sync?: MemorySyncPreferences } = {}) {
  const http = new RoutedHttp();
  const prefs = options.prefs ?? new MemoryAsyncPreferences();
  const sync = options.sync ?? new MemorySyncPreferences();
  const clock = new FakeClock();
  const api = new ResilientApiClient(BASE, http, prefs, clock);
  const secure = new MemorySecureStorage();
  // Has to be stored before bootstrap runs, so that the session is there when the first content
  // request takes its headers.
  secure.data.set(SESSION_TOKEN_KEY, 't0k');
  const auth = new AuthService(api, secure, new FakeGoogleSignIn(), null, clock);
  // Tests read http.requests from index 0 as the service's own call, so starting the session must
  // not leave a request of its own in that list.
  await auth.bootstrap();
  // An object and not a plain string, because the service reads the code through a closure;
  // changing language.code later switches the language of the same service.
  const language = { code: 'fa' };
  const service = new ContentService(api, auth, () => language.code, prefs, sync, clock);
  return { http, prefs, sync, service, language };
}

/**
 * Ordered pairs let tests check parameter order and repeats as well as values. A missing request
 * falls back to BASE, giving an empty list that fails the comparison instead of a crash in the URL
 * parser.
 */
function queryOf(request: HttpRequest | undefined): [string, string][] {
  return [...new URL(request?.url ?? BASE).searchParams.entries()];
}

describe('request forms', () => {
  it.each<{ name: string; call: (s: ContentService) => Promise<unknown>; method: string; path: string; query: [string, string][]; body?: string; timeoutMs: number }>([
    { name: 'appMeta', call: (s) => s.appMeta(), method: 'GET', path: 'app/meta', query: [['lang', 'fa']], timeoutMs: 10_000 },
    {
      name: 'blogData with category and search',
      call: (s) => s.blogData('ai', 'vue'),
      method: 'GET',
      path: 'app/blog',
      query: [['lang', 'fa'], ['page', '1'], ['category', 'ai'], ['search', 'vue']],
      timeoutMs: 10_000,
    },
    {
      name: 'blogData "all" and an empty search send neither',
      // "all" and the empty string both mean no filter. Sending them as they are would ask the
      // server for a category literally named "all" or for an empty search.
      call: (s) => s.blogData('all', ''),
      method: 'GET',
      path: 'app/blog',
      query: [['lang', 'fa'], ['page', '1']],
      timeoutMs: 10_000,
    },
    { name: 'support', call: (s) => s.support(), method: 'GET', path: 'app/support', query: [['lang', 'fa']], timeoutMs: 10_000 },
    {
      name: 'addPostComment with every option',
      // Bodies are compared as text, so the order in which the service adds members matters:
      // content, parent_id, author_name, author_email.
      call: (s) => s.addPostComment(12, 'سلام', { authorEmail: 'a@b.ir', authorName: 'Ali', parentId: 3 }),
      method: 'POST',
      path: 'app/blog/12/comments',
      query: [['lang', 'fa']],
      body: '{"content":"سلام","parent_id":3,"author_name":"Ali","author_email":"a@b.ir"}',
      timeoutMs: 12_000,
    },
    {
      name: 'addPostComment with parent 0 and empty author',
      // A parent is sent only when it is above 0, so 0 means a top-level comment, and empty author
      // texts are left out rather than sent as "".
      call: (s) => s.addPostComment(12, 'hi', { authorEmail: '', authorName: '', parentId: 0 }),
      method: 'POST',
      path: 'app/blog/12/comments',
      query: [['lang', 'fa']],
      body: '{"content":"hi"}',
      timeoutMs: 12_000,
    },
    {
      name: 'addWishlist',
      call: (s) => s.addWishlist(42),
      method: 'POST',
      path: 'app/account/wishlist',
      query: [['lang', 'fa']],
      body: '{"product_id":42}',
      timeoutMs: 12_000,
    },
    {
      name: 'removeWishlist puts the id after "lang"',
      // The id travels in the query of a DELETE without a body. The service spreads it after lang,
      // which fixes the order seen here.
      call: (s) => s.removeWishlist(42),
      method: 'DELETE',
      path: 'app/account/wishlist',
      query: [['lang', 'fa'], ['product_id', '42']],
      timeoutMs: 10_000,
    },
    {
      name: 'addReview',
      // The empty e-mail is dropped while the name stays, so the two author members are decided
      // independently.
      call: (s) => s.addReview(7, 4, 'great', { authorName: 'Sara', authorEmail: '' }),
      method: 'POST',
      path: 'app/products/7/reviews',
      query: [['lang', 'fa']],
      body: '{"rating":4,"content":"great","author_name":"Sara"}',
      timeoutMs: 12_000,
    },
    {
      name: 'askProductQuestion',
      call: (s) => s.askProductQuestion(7, 'Is it RTL?'),
      method: 'POST',
      path: 'app/products/7/questions',
      query: [['lang', 'fa']],
      body: '{"content":"Is it RTL?"}',
      timeoutMs: 12_000,
    },
    {
      name: 'notifyStock with neither contact posts an empty object',
      // With both contacts empty the request is still sent, with "{}" as its body; the service
      // does not refuse the call itself.
      call: (s) => s.notifyStock(7, '', ''),
      method: 'POST',
      path: 'app/products/7/notify-stock',
      query: [['lang', 'fa']],
      body: '{}',
      timeoutMs: 12_000,
    },
    {
      name: 'notifyStock with both',
      call: (s) => s.notifyStock(7, 'a@b.ir', '0912'),
      method: 'POST',
      path: 'app/products/7/notify-stock',
      query: [['lang', 'fa']],
      body: '{"email":"a@b.ir","phone":"0912"}',
      timeoutMs: 12_000,
    },
    {
      name: 'validateCoupon writes a whole subtotal with a fraction',
      // JSON.stringify would write 250000 here. The service builds this body by hand so that a
      // whole subtotal keeps its fraction and reads 250000.0.
      call: (s) => s.validateCoupon('ZELVAN20', 250000),
      method: 'POST',
      path: 'app/cart/coupon',
      query: [['lang', 'fa']],
      body: '{"code":"ZELVAN20","subtotal":250000.0}',
      timeoutMs: 12_000,
    },
  ])('$name', async ({ call, method, path, query, body, timeoutMs }) => {
    const { http, service } = await setup();
    // An empty object is enough for every call in the table, since these methods either return the
    // decoded object or discard it, and none reads a list out of it.
    http.on(path, ok({}));
    await call(service);
    const [request] = http.requests;
    // The headers are matched loosely, so the client may add others, but the method and the
    // timeout must be exact: 12 seconds for the POST calls, 10 for GET and DELETE.
    expect(request).toMatchObject({ method, timeoutMs, headers: expect.objectContaining(SIGNED_IN) });
    expect(new URL(request?.url ?? '').pathname).toBe(`/wp-json/zelvan/v1/${path}`);
    expect(queryOf(request)).toEqual(query);
    // Rows without a body expect undefined, so a GET or DELETE that began to send one would fail
    // here.
    expect(request?.body).toBe(body);
  });

  it('asks the language on every request', async () => {
    const { http, service, language } = await setup();
    http.on('app/meta', ok({}));
    await service.appMeta();
    language.code = 'en';
    await service.appMeta();
    // Both calls use one service, which shows that the language is read per request and not fixed
    // at construction.
    expect(http.requests.map((request) => queryOf(request)[0])).toEqual([['lang', 'fa'], ['lang', 'en']]);
  });

  it('keeps a fractional subtotal as it is', async () => {
    const { http, service } = await setup();
    http.on('app/cart/coupon', ok({ ok: true }));
    await service.validateCoupon('X', 99.5);
    expect(http.requests[0]?.body).toBe('{"code":"X","subtotal":99.5}');
  });
});

describe('answer decoding', () => {
  // The result column has three forms: a StateError instance for an expected message, the
  // ModelFormatError class for a type check alone, and a plain object for success. The body is
  // parsed before the status is judged, so "<html>" with 404 is a format error and not "HTTP 404".
  it.each<{ name: string; answer: Answer; result: unknown }>([
    { name: 'an empty body is an empty object', answer: { status: 200, body: '' }, result: {} },
    { name: 'a 2xx object', answer: { status: 201, body: '{"ok":true}' }, result: { ok: true } },
    { name: 'an empty body with 400', answer: { status: 400, body: '' }, result: new StateError('HTTP 400') },
    { name: '4xx with a message', answer: { status: 403, body: '{"message":"<b>No</b>"}' }, result: new StateError('<b>No</b>') },
    { name: '4xx with a numeric message', answer: { status: 422, body: '{"message":7}' }, result: new StateError('7') },
    { name: '4xx without a message', answer: { status: 404, body: '{"code":"x"}' }, result: new StateError('HTTP 404') },
    { name: 'a list', answer: { status: 200, body: '[]' }, result: ModelFormatError },
    { name: 'not JSON, even with 404', answer: { status: 404, body: '<html>' }, result: ModelFormatError },
  ])('$name', async ({ answer, result }) => {
    const { http, service } = await setup();
    http.on('app/meta', answer);
    const call = service.appMeta();
    if (result instanceof StateError) {
      // Given an error object, toThrow compares the message and not the class, hence the separate
      // instance check on the same promise.
      await expect(call).rejects.toThrow(result);
      await expect(call).rejects.toBeInstanceOf(StateError);
    } else if (result === ModelFormatError) {
      await expect(call).rejects.toBeInstanceOf(ModelFormatError);
    } else {
      await expect(call).resolves.toEqual(result);
    }
  });

  // Absent and null items both count as an empty list, while a wrong type is an error in the next
  // test. The wish list suits both because it is read without the cache and without a catch that
  // would hide the failure.
  it.each([
    { name: 'absent', body: {}, items: [] },
    { name: 'null', body: { items: null }, items: [] },
    { name: 'objects', body: { items: [{ id: 1 }, { id: 2 }] }, items: [{ id: 1 }, { id: 2 }] },
  ])('items: $name', async ({ body, items }) => {
    const { http, service } = await setup();
    http.on('app/account/wishlist', ok(body));
    await expect(service.wishlist()).resolves.toEqual(items);
  });

  it.each([{ items: [1] }, { items: { id: 1 } }])('items that are not a list of objects fail: %j', async (body) => {
    const { http, service } = await setup();
    http.on('app/account/wishlist', ok(body));
    await expect(service.wishlist()).rejects.toBeInstanceOf(ModelFormatError);
  });

  it.each([
    { name: 'blogCategories', path: 'app/blog/categories', call: (s: ContentService) => s.blogCategories() },
    { name: 'notifications', path: 'app/account/notifications', call: (s: ContentService) => s.notifications() },
  ])('$name answers an empty list on any failure', async ({ path, call }) => {
    // The three failures arise at different points: a refused status, a list whose entries are not
    // objects, and a lost connection. The second is a 200 that fails only when the items are taken
    // out, so that step must stay inside the method's try block.
    for (const answer of [{ status: 401, body: '{"message":"login"}' }, ok({ items: ['x'] }), new HttpConnectionError()]) {
      const { http, service } = await setup();
      http.on(path, answer);
      await expect(call(service)).resolves.toEqual([]);
    }
  });

  it('passes NetworkUnavailable through', async () => {
    const { service } = await setup();
    await expect(service.wishlist()).rejects.toBeInstanceOf(NetworkUnavailable);
  });
});

describe('cached reads', () => {
  it('answers a memory hit at once and refreshes it in the background', async () => {
    const { http, service, prefs } = await setup();
    http.on('app/blog/5', ok({ id: 5, title: 'old' }));
    expect(await service.article(5)).toEqual({ id: 5, title: 'old' });
    // Can be checked straight away because the first read waits for the offline write before it
    // returns.
    expect(prefs.data.has(`${OFFLINE_CACHE_PREFIX}content.fa.app/blog/5`)).toBe(true);

    http.on('app/blog/5', ok({ id: 5, title: 'new' }));
    // The second read returns the held copy although the server already has a newer one; that
    // newer one reaches the caller on a later read.
    expect(await service.article(5)).toEqual({ id: 5, title: 'old' });
    // The refresh is not awaited by article, so the test polls memory until the new answer has
    // landed.
    await vi.waitFor(() => expect(service.memory.get('content.fa.app/blog/5')).toEqual({ id: 5, title: 'new' }));
    expect(await service.article(5)).toEqual({ id: 5, title: 'new' });
    // One request for the initial miss and one refresh for each of the two reads answered from
    // memory make three.
    expect(http.to('app/blog/5')).toHaveLength(3);
  });

  it('hands out answers that callers cannot change', async () => {
    const { http, service } = await setup();
    http.on('app/vendors', ok({ items: [{ id: 1, name: 'A' }] }));
    const [first] = await service.vendors();
    // Object.assign throws a TypeError on a frozen object. Without freezing, one caller's change
    // would show up in the shared copy that later callers receive.
    expect(() => Object.assign(first as object, { name: 'B' })).toThrow(TypeError);
    expect((await service.vendors())[0]).toEqual({ id: 1, name: 'A' });
  });

  it('answers from the offline cache after a restart, offline, and refreshes once online', async () => {
    const first = await setup();
    first.http.on('app/blog/5', ok({ id: 5, title: 'kept' }));
    await first.service.article(5);

    // The new service has empty memory and no routes, so the answer can come only from the
    // preferences it shares with the first one.
    const restarted = await setup({ prefs: first.prefs, sync: first.sync });
    await expect(restarted.service.article(5)).resolves.toEqual({ id: 5, title: 'kept' });
    // Waits until the background refresh has reached the fake client while the path still has no
    // route. Its failure is swallowed and leaves the held copy in place.
    await vi.waitFor(() => expect(restarted.http.requests.length).toBeGreaterThan(0));

    restarted.http.on('app/blog/5', ok({ id: 5, title: 'online' }));
    await expect(restarted.service.article(5)).resolves.toEqual({ id: 5, title: 'kept' });
    await vi.waitFor(() => expect(restarted.service.memory.get('content.fa.app/blog/5')).toMatchObject({ title: 'online' }));
  });

  it('keeps languages apart', async () => {
    const { http, service, language } = await setup();
    // Echoes the language it was asked in, so an answer stored under the wrong language key would
    // be visible in the result.
    http.on('app/services', (request) => ok({ items: [{ lang: new URL(request.url).searchParams.get('lang') }] }));
    expect(await service.services()).toEqual([{ lang: 'fa' }]);
    language.code = 'en';
    expect(await service.services()).toEqual([{ lang: 'en' }]);
    // Map keys keep insertion order, so the language read first comes first.
    expect([...service.memory.keys()]).toEqual(['content.fa.app/services', 'content.en.app/services']);
  });

  it.each([
    { name: 'a state error', answer: { status: 404, body: '{"message":"gone"}' }, error: StateError },
    { name: 'NetworkUnavailable', answer: new HttpConnectionError(), error: NetworkUnavailable },
  ])('fails with $name when nothing is cached', async ({ answer, error }) => {
    const { http, service } = await setup();
    http.on('app/github-projects', answer);
    await expect(service.githubProjects()).rejects.toBeInstanceOf(error);
  });

  // Each broken value is a well-formed 200 answer that the read's keep rule refuses, such as
  // items: 7 for a list or {} for an article. The status alone would not protect the good copy.
  it.each<{ name: string; path: string; read: (s: ContentService) => Promise<unknown>; good: unknown; broken: unknown }>([
    { name: 'the blog, refreshed with mistyped items', path: 'app/blog', read: (s) => s.blog(), good: { items: [{ id: 1 }] }, broken: { items: 7 } },
    { name: 'the blog, refreshed with no items at all', path: 'app/blog', read: (s) => s.blog(), good: { items: [{ id: 1 }] }, broken: { code: 'x' } },
    { name: 'an article, refreshed with an empty object', path: 'app/blog/5', read: (s) => s.article(5), good: { id: 5, title: 'T' }, broken: {} },
    {
      name: 'an information page, refreshed without title or content',
      path: 'app/pages/faq',
      read: (s) => s.page('faq'),
      good: { title: 'FAQ', content: '<p>A</p>' },
      broken: { slug: 'faq' },
    },
  ])('keeps the good copy of $name, in memory and across a restart', async ({ path, read, good, broken }) => {
    const first = await setup();
    first.http.on(path, ok(good)).on('wp/v2/pages', ok([]));
    const shown = await read(first.service);
    first.http.on(path, ok(broken));
    // Returns the held copy and starts the refresh that receives the broken answer, so the
    // comparison has to wait for the second request.
    await read(first.service);
    await vi.waitFor(() => expect(first.http.to(path)).toHaveLength(2));
    await Promise.resolve();
    expect(await read(first.service)).toEqual(shown);

    // Checks the stored copy separately: memory starts empty and the network fails, so a broken
    // answer written to preferences would surface here.
    const restarted = await setup({ prefs: first.prefs, sync: first.sync });
    restarted.http.on(path, new HttpConnectionError()).on('wp/v2/pages', new HttpConnectionError());
    expect(await read(restarted.service)).toEqual(shown);
  });

  it('reads a stored copy that no longer parses as missing', async () => {
    const { http, service, prefs } = await setup();
    // Seeds the stored envelope directly. Its items member is a string, so the keep rule refuses
    // the copy and the read goes to the network as on a first visit, then overwrites the entry.
    prefs.data.set(`${OFFLINE_CACHE_PREFIX}content.fa.app/services`, JSON.stringify({ saved_at: 1, value: { items: 'broken' } }));
    http.on('app/services', ok({ items: [{ id: 2 }] }));
    expect(await service.services()).toEqual([{ id: 2 }]);
    expect(JSON.parse(prefs.data.get(`${OFFLINE_CACHE_PREFIX}content.fa.app/services`) ?? '{}').value).toEqual({ items: [{ id: 2 }] });
  });

  it('still answers when the offline copy cannot be written', async () => {
    const prefs = new MemoryAsyncPreferences();
    // Taken and bound before the method is replaced; calling prefs.setString inside the
    // replacement would make it call itself without end.
    const setString = prefs.setString.bind(prefs);
    prefs.setString = (key, value) => (key.startsWith(OFFLINE_CACHE_PREFIX) ? Promise.reject(new Error('full')) : setString(key, value));
    const { http, service } = await setup({ prefs });
    http.on('app/vendors/3', ok({ name: 'V' }));
    await expect(service.vendor(3)).resolves.toEqual({ name: 'V' });
  });

  it('clearCache empties memory and the offline cache', async () => {
    const { http, service, prefs, sync } = await setup();
    http.on('app/blog', ok({ items: [{ id: 1 }] }));
    await service.blog();
    // clearCache also removes offline article entries from the synchronous store, but the
    // bookmarks beside them are the user's own choices and must survive.
    sync.setString('zvc_article_offline_1', '{}');
    sync.setString('zvc_bookmarked_articles', '["1"]');

    await service.clearCache();
    expect(service.memory.size).toBe(0);
    expect([...prefs.data.keys()].some((key) => key.startsWith(OFFLINE_CACHE_PREFIX))).toBe(false);
    expect(sync.keys()).toEqual(['zvc_bookmarked_articles']);

    // With memory and stored copies gone, an offline read has nothing to fall back on and must
    // raise the connection failure.
    http.on('app/blog', new HttpConnectionError());
    await expect(service.blog()).rejects.toBeInstanceOf(NetworkUnavailable);
  });

  it('forgetServices drops the services copies of the current language only', async () => {
    const { http, service, prefs, language } = await setup();
    http.on('app/services', ok({ items: [{ id: 1 }] })).on('app/vendors', ok({ items: [{ id: 2 }] }));
    await service.services();
    await service.vendors();
    language.code = 'en';
    await service.services();
    // forgetServices builds its key from the language at the time of the call, so switching back
    // to "fa" decides which of the two services copies is dropped.
    language.code = 'fa';

    await service.forgetServices();
    expect([...service.memory.keys()].sort()).toEqual(['content.en.app/services', 'content.fa.app/vendors']);
    expect(prefs.data.has(`${OFFLINE_CACHE_PREFIX}content.fa.app/services`)).toBe(false);
    expect(prefs.data.has(`${OFFLINE_CACHE_PREFIX}content.fa.app/vendors`)).toBe(true);

    // Nothing is held any more, so an offline read fails instead of answering the old list.
    http.on('app/services', new HttpConnectionError()).on('app/vendors', new HttpConnectionError());
    await expect(service.services()).rejects.toBeInstanceOf(NetworkUnavailable);
    // The vendors path is now offline as well, so this answer shows that its copy was left alone.
    expect(await service.vendors()).toEqual([{ id: 2 }]);
  });
});

describe('page', () => {
  const missing: Answer = { status: 404, body: '{"message":"no page"}' };

  // The first path fails, while the next two answer 200 without a title or content, which page
  // treats as not found and moves on.
  it('tries the three terms paths in order, then the web site with "terms-of-service"', async () => {
    const { http, service } = await setup();
    http
      .on('app/pages/terms', missing)
      .on('app/pages/terms-of-service', ok({}))
      .on('app/pages/terms-and-conditions', ok({ slug: 'x' }))
      .on('wp/v2/pages', ok([{ title: { rendered: 'Terms' }, content: { rendered: '<p>T</p>' } }]));

    await expect(service.page('terms')).resolves.toEqual({ title: 'Terms', content: '<p>T</p>' });
    const paths = http.requests.map((request) => new URL(request.url).pathname.replace('/wp-json/zelvan/v1/', ''));
    expect(paths).toEqual(['app/pages/terms', 'app/pages/terms-of-service', 'app/pages/terms-and-conditions', 'wp/v2/pages']);
    const fallback = http.requests[3];
    expect(queryOf(fallback)).toEqual([['slug', 'terms-of-service']]);
    // The fallback passes no session headers, language or timeout of its own, so the query holds
    // just the slug and the 18 seconds come from the client's default.
    expect(fallback?.headers['Authorization']).toBeUndefined();
    expect(fallback?.timeoutMs).toBe(18_000);
  });

  it('answers the first candidate with a title or content', async () => {
    const { http, service } = await setup();
    // Null members do not make a page, but a title with empty content does, so the search ends at
    // the second path and the web site's list is not asked.
    http.on('app/pages/about', ok({ title: null, content: null })).on('app/pages/about-us', ok({ title: 'About', content: '' }));
    await expect(service.page('about')).resolves.toEqual({ title: 'About', content: '' });
    expect(http.to('wp/v2/pages')).toHaveLength(0);
  });

  it.each([
    { name: 'plain values', page: { title: 'T', content: 5 }, result: { title: 'T', content: '5' } },
    { name: 'absent keys', page: {}, result: { title: '', content: '' } },
  ])('takes the fallback page\'s $name as text', async ({ page, result }) => {
    const { http, service } = await setup();
    // The list is sent with a 404 on purpose: page reads the fallback's body without looking at
    // its status.
    http.on('app/pages/faq', ok({})).on('wp/v2/pages', { status: 404, body: JSON.stringify([page]) });
    await expect(service.page('faq')).resolves.toEqual(result);
  });

  it.each<{ name: string; read: Answer; fallback: Answer; result: unknown }>([
    { name: 'an empty read and an empty list give an empty object', read: ok({}), fallback: ok([]), result: {} },
    { name: 'a failed read is raised after the fallback', read: new HttpConnectionError(), fallback: ok([]), result: NetworkUnavailable },
    { name: 'a failing fallback changes nothing', read: ok({}), fallback: ok({ not: 'a list' }), result: {} },
    { name: 'a fallback list of texts is ignored', read: missing, fallback: ok(['text']), result: StateError },
  ])('$name', async ({ read, fallback, result }) => {
    const { http, service } = await setup();
    http.on('app/pages/faq', read).on('wp/v2/pages', fallback);
    const call = service.page('faq');
    // A function in the result column is an error class to be raised; otherwise the value is the
    // expected answer. An empty but successful read gives {}, whereas a failed read is raised once
    // the fallback has found nothing.
    if (typeof result === 'function') await expect(call).rejects.toBeInstanceOf(result);
    else await expect(call).resolves.toEqual(result);
    expect(http.to('wp/v2/pages').length).toBeGreaterThan(0);
  });

  it('raises the latest failure of the candidates', async () => {
    const { http, service } = await setup();
    http
      .on('app/pages/privacy', { status: 404, body: '{"message":"first"}' })
      .on('app/pages/privacy-policy', { status: 403, body: '{"message":"second"}' })
      .on('wp/v2/pages', ok([]));
    // Each failing path overwrites the failure before it, so the 403 from the second path is
    // raised and the first message is lost.
    await expect(service.page('privacy')).rejects.toThrow('second');
    // Unlike "terms", this slug goes to the web site's list unchanged.
    expect(queryOf(http.to('wp/v2/pages')[0])).toEqual([['slug', 'privacy']]);
  });

  it('keeps a slug inside its own path segment', async () => {
    const { http, service } = await setup();
    http.on('wp/v2/pages', ok([]));
    // The encoded path has no route, so the read fails as offline, and the empty list leaves that
    // failure to be raised.
    await expect(service.page('../blog?x=1')).rejects.toBeInstanceOf(NetworkUnavailable);
    // Unencoded, "app/pages/../blog?x=1" would resolve to app/blog with a query of x=1, a
    // different endpoint. Encoding the slash and the question mark keeps the whole slug as one
    // segment.
    expect(new URL(http.requests[0]?.url ?? '').pathname).toBe('/wp-json/zelvan/v1/app/pages/..%2Fblog%3Fx%3D1');
  });
});
