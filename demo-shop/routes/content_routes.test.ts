/*
 * Exercises the content, account, coupon and support routes of a demo shop over HTTP, then drives
 * the app's own services against that same shop. One shop is started before the first test and
 * shared by all of them, so whatever a test posts is still there for the next one. Order therefore
 * matters: the seeded wish list is read before a later test changes it. Requests below the service
 * base go through one helper that returns status and parsed JSON, while HTML pages and pictures
 * are fetched straight from the primary origin.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ContentService } from '../../src/core/content/content_service';
import { AuthController } from '../../src/core/auth/auth_controller';
import { AuthService } from '../../src/core/auth/auth_service';
import { SESSION_TOKEN_KEY } from '../../src/core/auth/session_token_store';
import { ResilientApiClient } from '../../src/core/network/resilient_api_client';
import { OrvikSupportService } from '../../src/core/support/orvik_support_service';
import { FetchHttpClient } from '../../src/platform/fetch_http_client';
import { FakeGoogleSignIn } from '../../src/platform/google_sign_in';
import { MemoryAsyncPreferences, MemorySyncPreferences } from '../../src/platform/preferences';
import { MemorySecureStorage } from '../../src/platform/secure_storage';
import { startDemoShop, type DemoShop } from '../server';

let shop: DemoShop;

beforeAll(async () => {
  // Tests build each URL from shop.primaryOrigin, so none of them relies on a fixed port.
  shop = await startDemoShop({ primaryPort: 0, mirrorCount: 0, quiet: true });
});

// If the start failed, shop is still undefined; the optional call keeps the teardown from adding a
// second error to the first.
afterAll(() => shop?.stop());

type Json = Record<string, unknown>;

/**
 * The path is joined straight onto the service base, so it is written without a leading slash.
 * Every answer is parsed as JSON, error answers included; a route that replied with HTML or an
 * empty body would make this reject instead of returning its status.
 */
async function call(path: string, init: RequestInit & { token?: string; json?: unknown } = {}): Promise<{ status: number; body: Json }> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  // A missing token sends no Authorization header at all, which is how the tests act as a
  // signed-out visitor.
  if (init.token) headers['Authorization'] = `Bearer ${init.token}`;
  // The spread comes first so that the headers and body built here win over anything of the same
  // name in init. Without json the body stays undefined, which GET needs because fetch refuses a
  // GET that carries a body.
  const response = await fetch(`${shop.serviceBase(shop.primaryOrigin)}${path}`, {
    ...init,
    headers,
    body: init.json === undefined ? undefined : JSON.stringify(init.json),
  });
  return { status: response.status, body: (await response.json()) as Json };
}

/**
 * This is only a cast: a body without items gives undefined, and the test then fails at the first
 * use of the list.
 */
const items = (body: Json) => body['items'] as Json[];

/** A session token issued by the account area's password sign-in. */
async function signIn(): Promise<string> {
  // Each call opens a session of its own for the same demo account, which lets a test compare two
  // sessions.
  const { status, body } = await call('app/auth/login', { method: 'POST', json: { username: 'demo', password: 'demo-password', lang: 'en' } });
  expect(status).toBe(200);
  return String(body['token']);
}

describe('blog', () => {
  // Search rows differ in script and letter case, and the category rows use both a lower-case word
  // and a full name. The ampersand in that name must stay encoded as %26; a bare one would end the
  // category value after "Security" and begin another parameter.
  it.each([
    { query: 'lang=fa&page=1', ids: [201, 202, 203, 204, 205, 206, 207] },
    { query: 'lang=en&page=1&category=tutorials', ids: [201, 206] },
    { query: 'lang=en&page=1&category=Security%20%26%20Servers', ids: [204] },
    { query: 'lang=en&page=1&search=JSON_VALIDATE', ids: [202] },
    { query: 'lang=fa&page=1&search=%D8%B3%D8%B1%D9%88%D8%B1', ids: [204] },
    { query: 'lang=en&page=2', ids: [] },
  ])('lists $query', async ({ query, ids }) => {
    const { body } = await call(`app/blog?${query}`);
    // Comparing the whole id array pins the order as well as the members, so page 2 must be
    // exactly empty.
    expect(items(body).map((item) => item['id'])).toEqual(ids);
    // The category list is not narrowed by the filters: all five come back even when the page
    // holds no articles.
    expect((body['categories'] as Json[]).length).toBe(5);
  });

  it('answers an article in the asked language with related posts, and 404 for an unknown one', async () => {
    const { body } = await call('app/blog/201?lang=en');
    expect(body).toMatchObject({ id: 201, title: expect.stringContaining('WordPress'), comments_count: 2 });
    expect(body['content']).toContain('<h2>');
    // Pictures in the body load from the instance that served it.
    expect(body['content']).toContain(`src="${shop.primaryOrigin}/demo-media/`);
    // Article 206 is the other one listed under tutorials beside 201 in the table above, and it
    // must come first.
    expect((body['related_posts'] as Json[])[0]).toMatchObject({ id: 206 });
    expect((await call('app/blog/999?lang=en')).status).toBe(404);
  });

  // In signedIn, true means a real session, false means no token, and a text is sent as the token
  // itself. Only the two rows with status 201 are accepted.
  it.each([
    { name: 'signed out without an e-mail', signedIn: false, json: { content: 'Hi', author_name: 'A' }, status: 400 },
    { name: 'an unknown token counts as signed out', signedIn: 'forged', json: { content: 'Hi' }, status: 400 },
    { name: 'empty content', signedIn: true, json: { content: '  ' }, status: 400 },
    { name: 'a reply to an unknown comment', signedIn: true, json: { content: 'Hi', parent_id: 1 }, status: 400 },
    { name: 'signed out with name and e-mail', signedIn: false, json: { content: 'Hi', author_name: 'A', author_email: 'a@b.ir' }, status: 201 },
    { name: 'a signed-in reply', signedIn: true, json: { content: 'Hi', parent_id: 9001 }, status: 201 },
    { name: 'spam is refused', signedIn: true, json: { content: 'Cheap SPAM links' }, status: 403 },
  ])('comments: $name', async ({ signedIn, json, status }) => {
    const token = signedIn === true ? await signIn() : signedIn === false ? undefined : signedIn;
    // The count is compared with itself rather than with a fixed number, so the check holds for
    // refused and accepted rows alike and does not depend on which rows ran earlier.
    const before = items((await call('app/blog/201/comments?lang=fa')).body).length;
    expect((await call('app/blog/201/comments?lang=fa', { method: 'POST', token, json })).status).toBe(status);
    // New comments wait for approval.
    expect(items((await call('app/blog/201/comments?lang=fa')).body)).toHaveLength(before);
  });
});

describe('account content', () => {
  // One row sends no token and the other an unknown one; both must get the same 401. The message
  // is English although lang=fa is asked, and the support session test at the end relies on the
  // same text.
  it.each([
    { path: 'app/account/wishlist', token: undefined },
    { path: 'app/account/notifications', token: 'not-issued' },
  ])('$path needs a session the account area issued', async ({ path, token }) => {
    const { status, body } = await call(`${path}?lang=fa`, { token });
    expect(status).toBe(401);
    expect(body['message']).toBe('Authentication required.');
  });

  it('starts the demo account with a simple, a variable and a customer-fields product in catalogue form', async () => {
    const token = await signIn();
    const listed = items((await call('app/account/wishlist?lang=fa', { token })).body);
    // Each row is id, type and customer-fields flag, in list order. This holds only until the next
    // test edits the same account's list.
    expect(listed.map((item) => [item['id'], item['type'], item['has_customer_fields']])).toEqual([
      [101, 'simple', false],
      [301, 'variable', false],
      [102, 'simple', true],
    ]);
  });

  it('keeps the wish list per account, across sessions', async () => {
    const first = await signIn();
    // Product 101 is already on the seeded list, so this also shows that adding it again is
    // answered with 200 and not an error. From 101, 301, 102 the steps are: add 101, add 103,
    // remove 101, which leaves 301, 102, 103.
    expect((await call('app/account/wishlist?lang=en', { method: 'POST', token: first, json: { product_id: 101 } })).status).toBe(200);
    await call('app/account/wishlist?lang=en', { method: 'POST', token: first, json: { product_id: 103 } });
    // Removal names the product in the query, whereas adding names it in the JSON body.
    await call('app/account/wishlist?lang=en&product_id=101', { method: 'DELETE', token: first });
    // A second token for the same account must see the edits made with the first, so the list
    // belongs to the account and not to the session.
    const second = await signIn();
    // The seeded simple product 101 went; the variable and the customer-fields products stay.
    expect(items((await call('app/account/wishlist?lang=en', { token: second })).body).map((item) => item['id'])).toEqual([301, 102, 103]);
    // A product id sent as text is refused rather than converted to a number.
    expect((await call('app/account/wishlist?lang=en', { method: 'POST', token: second, json: { product_id: '7' } })).status).toBe(400);
    expect(items((await call('app/account/notifications?lang=en', { token: second })).body).length).toBeGreaterThan(0);
  });
});

describe('cart coupon', () => {
  // An expired code is still a 200 with ok false, while an unknown one is a 404 with an error
  // code. The first row is written in lower case and takes 50000 off the 250000 subtotal, one
  // fifth of it.
  it.each([
    { code: 'zelvan20', status: 200, answer: { ok: true, discount_value: 50000 } },
    { code: 'EXPIRED10', status: 200, answer: { ok: false } },
    { code: 'NOPE', status: 404, answer: { code: 'invalid_coupon' } },
  ])('$code', async ({ code, status, answer }) => {
    const result = await call('app/cart/coupon?lang=fa', { method: 'POST', json: { code, subtotal: 250000.0 } });
    expect(result.status).toBe(status);
    expect(result.body).toMatchObject(answer);
  });
});

describe('pages beside the service', () => {
  it('serves the chat box the support chat script expects, on each of its pages', async () => {
    const first = await (await fetch(`${shop.primaryOrigin}/demo-support/contact?lang=en`)).text();
    for (const marker of ['data-zvc-chat', 'data-zvc-launch', 'class="zvc"', 'zvc-panel', 'zvc-launch']) expect(first).toContain(marker);
    // The test reads raw HTML, so the ampersand inside the attribute appears in its escaped form.
    expect(first).toContain('href="?lang=en&amp;thread=2"');
    const earlier = await (await fetch(`${shop.primaryOrigin}/demo-support/contact?lang=en&thread=2`)).text();
    expect(earlier).toContain('data-zvc-chat');
    expect(earlier).toContain('data-chat-thread="2"');
  });

  it('answers a support page with an injected fault until it is cleared', async () => {
    const contact = `${shop.primaryOrigin}/demo-support/contact?lang=fa`;
    // With times set to 1 the fault is used up by the first request, so the second one gets the
    // real page.
    shop.faults.add({ instance: 'primary', path: 'demo-support/contact', fault: { status: 503 }, times: 1 });
    expect((await fetch(contact)).status).toBe(503);
    expect((await fetch(contact)).status).toBe(200);
    // No times is given here, so the fault would go on matching. A dropped connection gives no
    // status, hence fetch itself rejects.
    shop.faults.add({ instance: 'primary', path: 'demo-support/*', fault: { drop: true } });
    await expect(fetch(contact)).rejects.toThrow();
    shop.faults.clear();
  });

  it('draws seeded pictures', async () => {
    const response = await fetch(`${shop.primaryOrigin}/demo-media/post-201.svg`);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    expect(await response.text()).toContain('<svg');
  });
});

describe('the app services against the demo shop', () => {
  // Builds the app's client, sign-in, content and support services on in-memory storage, fresh for
  // each call, so nothing cached by one test reaches another.
  async function services(signedIn: boolean) {
    const token = signedIn ? await signIn() : null;
    const prefs = new MemoryAsyncPreferences();
    const api = new ResilientApiClient(shop.serviceBase(shop.primaryOrigin), new FetchHttpClient(), prefs);
    const secure = new MemorySecureStorage();
    // The token has to be in storage before bootstrap below, which is the point where the service
    // takes up a stored session.
    if (token) secure.data.set(SESSION_TOKEN_KEY, token);
    const auth = new AuthService(api, secure, new FakeGoogleSignIn(), null);
    await auth.bootstrap();
    const content = new ContentService(api, auth, () => 'en', prefs, new MemorySyncPreferences());
    const support = new OrvikSupportService(api, new AuthController(auth), new URL(`${shop.primaryOrigin}/`));
    return { content, support };
  }

  // The services ask in English, yet terms is expected with a Persian title. That fits the
  // WordPress pages list, which renders its entries in Persian whatever the request says, unlike
  // the app's own page endpoint.
  it.each([
    { slug: 'about', title: 'About us' },
    { slug: 'privacy', title: 'Privacy policy' },
    { slug: 'terms', title: 'شرایط و قوانین' },
    { slug: 'refund-policy', title: 'Refund policy' },
  ])('page "$slug" is found', async ({ slug, title }) => {
    const { content } = await services(false);
    expect(await content.page(slug)).toMatchObject({ title });
  });

  it('reads every public list', async () => {
    const { content } = await services(false);
    const lists = await Promise.all([content.blog(), content.blogCategories(), content.services(), content.githubProjects(), content.vendors()]);
    expect(lists.every((list) => list.length > 0)).toBe(true);
    expect(await content.vendor(11)).toMatchObject({ name: 'Ava Studio', products: expect.any(Array) });
    expect(items(await content.support()).some((item) => item['type'] === 'contact')).toBe(true);
  });

  it('opens a support session on the primary origin and serves its page', async () => {
    const { support } = await services(true);
    expect((await support.checkStatus()).available).toBe(true);
    const session = await support.createSession({ lang: 'en', type: 'order_support', orderId: 1042 });
    expect(session.webviewUrl.startsWith(`${shop.primaryOrigin}/demo-support/session/`)).toBe(true);
    const page = await fetch(session.webviewUrl);
    expect(page.status).toBe(200);
    const html = await page.text();
    // The order id was given only when the session was created, so finding it here shows that the
    // page is drawn from that stored session.
    expect(html).toContain('data-order-id="1042"');
    for (const link of ['portal', 'outside', 'script', 'intent']) expect(html).toContain(`data-support-link="${link}"`);
  });

  it('refuses a session without a sign-in, with the text the ticket view looks for', async () => {
    const { support } = await services(false);
    // The route checks the session before it looks at the topic, so the 401 text is what reaches
    // the caller.
    await expect(support.createSession({ lang: 'fa', type: 'presale' })).rejects.toThrow('Authentication required.');
  });
});
