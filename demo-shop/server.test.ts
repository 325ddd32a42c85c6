/*
 * Starts one real shop for the whole suite, a plain http primary and two https mirrors on free
 * ports, and talks to it over sockets. Most requests go through `fetch` to the primary, while the
 * mirror checks and the table of app files use a bare node request. Faults, configuration
 * overrides and the request log live in that one shop, so they are reset after each test.
 * Assertions read either the HTTP answers or the shop object itself, such as its log.
 */
import { request as httpsRequest } from 'node:https';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startDemoShop, type DemoShop } from './server';

const APP_ORIGIN = 'http://127.0.0.1:5173';
const INDEX_HTML = '<!doctype html><title>ZelVan</title>';

let shop: DemoShop;
let distDir: string;

beforeAll(async () => {
  distDir = await mkdtemp(join(tmpdir(), 'demo-shop-dist-'));
  await mkdir(join(distDir, 'assets'));
  await writeFile(join(distDir, 'index.html'), INDEX_HTML);
  // The suffix has exactly the eight characters that the hashed-asset pattern asks for, so this
  // name gets the long-lived cache header; with seven it would be served as `no-cache`.
  await writeFile(join(distDir, 'assets', 'index-B2x9kLq1.js'), 'console.log(1);');
  // Port 0 lets the system pick a free port for each instance, so a shop already running on the
  // default port does not get in the way.
  shop = await startDemoShop({ primaryPort: 0, mirrorCount: 2, distDir, quiet: true });
});

// Tests share the shop: a leftover fault would hit the next test's first matching request, and
// leftover log entries would break the exact list that the log test expects.
afterEach(() => shop.resetAll());

afterAll(async () => {
  // `shop` is still undefined when start-up threw, and the optional call lets the directory be
  // removed in that case too.
  await shop?.stop();
  await rm(distDir, { recursive: true, force: true });
});

/**
 * The service base ends in a slash, so `path` must start without one: `app/meta` becomes
 * `/wp-json/zelvan/v1/app/meta`.
 */
function service(path: string, init?: RequestInit): Promise<Response> {
  return fetch(`${shop.serviceBase(shop.primaryOrigin)}${path}`, init);
}

function control(path: string, method: string, body?: unknown): Promise<Response> {
  return fetch(`${shop.primaryOrigin}/__demo/${path}`, { method, body: body === undefined ? undefined : JSON.stringify(body) });
}

/**
 * A request sent as written (no path normalisation). Over https it trusts only the
 * mirrors' own certificate, so a wrong name or address fails here.
 */
function rawRequest(url: string, method: string, headers: Record<string, string>): Promise<{ status: number; headers: IncomingHttpHeaders; body: string }> {
  return new Promise((resolve, reject) => {
    const send = url.startsWith('https:') ? httpsRequest : httpRequest;
    // Node's plain http client refuses an https address, hence the choice by scheme. `ca` matters
    // only for TLS.
    const req = send(url, { method, headers, ca: shop.mirrorCertificatePem ?? undefined }, (res) => {
      let body = '';
      // Decoding in the stream keeps a multi-byte character whole when it is split over two
      // chunks, which the string concatenation below relies on.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('app/config', () => {
  // Returns whatever version is being served now, so while an override is in place it reports the
  // overridden number; the override test below uses that.
  async function seededVersion(lang: string): Promise<number> {
    return ((await (await service(`app/config?lang=${lang}`)).json()) as { config_version: number }).config_version;
  }

  it('answers 304 with no body only for the same version and language', async () => {
    const version = await seededVersion('fa');
    const notModified = await service(`app/config?known_version=${version}&known_lang=fa&lang=fa`);
    expect(notModified.status).toBe(304);
    expect(await notModified.text()).toBe('');
  });

  it.each([
    { case: 'older version', known: (v: number) => `known_version=${v - 1}&known_lang=fa&lang=fa`, language: 'fa' },
    { case: 'language changed', known: (v: number) => `known_version=${v}&known_lang=fa&lang=en`, language: 'en' },
    { case: 'no known language', known: (v: number) => `known_version=${v}&lang=fa`, language: 'fa' },
    { case: 'reused English document', known: (v: number) => `known_version=${v}&known_lang=fa&lang=de`, language: 'de' },
    { case: 'unknown language gets Persian', known: (v: number) => `known_version=${v}&known_lang=fa&lang=es`, language: 'fa' },
  ])('answers the full document: $case', async ({ known, language }) => {
    // The rows hold functions because the version is known only once the shop runs, and each gets
    // the Persian document's version whatever language it asks for. The `es` row expects a full
    // answer although the client already holds Persian at that version, so matching the served
    // language alone must not lead to a 304.
    const response = await service(`app/config?${known(await seededVersion('fa'))}`);
    expect(response.status).toBe(200);
    const document = (await response.json()) as { language: string; theme: unknown };
    expect(document.language).toBe(language);
    expect(document.theme).toMatchObject({ primary: expect.any(String) });
  });

  it('lists the running mirrors in network.mirrors', async () => {
    const document = (await (await service('app/config?lang=en')).json()) as { network: { mirrors: string[] } };
    // Order counts here: the document must list the mirrors in the same order as `mirrorOrigins`.
    expect(document.network.mirrors).toEqual(shop.mirrorOrigins.map((origin) => shop.serviceBase(origin)));
    expect(document.network.mirrors).toHaveLength(2);
    expect(document.network.mirrors.every((base) => base.startsWith('https://127.0.0.1:'))).toBe(true);
  });

  it('merges a control override into one language and restores the seed', async () => {
    const override = await control('config/fa', 'PUT', { config_version: 99, theme: { primary: '#FF0000' } });
    expect(override.status).toBe(200);
    const merged = (await (await service('app/config?lang=fa')).json()) as { config_version: number; theme: { primary: string; radius: number } };
    // `radius` is not part of the override, so finding the seeded 18 next to the new `primary`
    // shows that `theme` is merged key by key and not replaced.
    expect(merged).toMatchObject({ config_version: 99, theme: { primary: '#FF0000', radius: 18 } });
    expect(await seededVersion('en')).not.toBe(99);

    await control('config', 'DELETE');
    expect(await seededVersion('fa')).not.toBe(99);
  });
});

describe('mirrors', () => {
  it('answer the service over https with CORS for a loopback origin', async () => {
    const mirror = shop.mirrorOrigins[1] as string;
    const response = await rawRequest(`${shop.serviceBase(mirror)}app/meta?lang=en`, 'GET', { Origin: APP_ORIGIN });
    expect(response.status).toBe(200);
    expect(response.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
    // The allowed origin depends on who asks, so without `Vary` a cache could hand one origin's
    // answer to another.
    expect(response.headers.vary).toContain('Origin');
    const meta = JSON.parse(response.body) as { languages: { code: string }[] };
    expect(meta.languages.map((language) => language.code)).toEqual(['fa', 'en', 'ar', 'tr', 'fr', 'de']);
  });

  it('answer a preflight with 204 and the client headers', async () => {
    const response = await rawRequest(`${shop.serviceBase(shop.mirrorOrigins[0] as string)}app/analytics/ping`, 'OPTIONS', {
      Origin: APP_ORIGIN,
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'x-zelvan-device-id, content-type',
    });
    expect(response.status).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe(APP_ORIGIN);
    expect(response.headers['access-control-allow-methods']).toContain('POST');
    // `toContain` on a string is case-sensitive and the request spelled the header in lower case,
    // so an answer that merely echoed the requested list would fail here.
    expect(response.headers['access-control-allow-headers']).toContain('X-ZelVan-Device-Id');
  });

  it('give no CORS grant to an outside origin', async () => {
    const response = await rawRequest(`${shop.serviceBase(shop.mirrorOrigins[0] as string)}app/meta`, 'GET', { Origin: 'https://evil.example' });
    // A browser withholds the answer from the page when this header is absent, so its absence is
    // the refusal; the status is left unchecked.
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('faults', () => {
  it.each([
    {
      fault: { status: 503 },
      check: async (answer: Promise<Response>) => expect((await answer).status).toBe(503),
    },
    {
      fault: { delayMs: 300 },
      check: async (answer: Promise<Response>) => {
        const started = Date.now();
        expect((await answer).status).toBe(200);
        // The request is already on its way when `check` reads the clock, because `service(...)`
        // is evaluated as its argument. The 20 ms below the 300 ms delay leave room for that and
        // for timer rounding.
        expect(Date.now() - started).toBeGreaterThanOrEqual(280);
      },
    },
    {
      fault: { drop: true },
      check: async (answer: Promise<Response>) => {
        // `fetch` reports a broken connection as a `TypeError`, not as a response with a status.
        await expect(answer).rejects.toThrow(TypeError);
      },
    },
    {
      fault: { malformed: true },
      check: async (answer: Promise<Response>) => {
        const response = await answer;
        expect(response.status).toBe(200);
        await expect(response.json()).rejects.toThrow(SyntaxError);
      },
    },
    {
      fault: { html: true },
      check: async (answer: Promise<Response>) => {
        const response = await answer;
        expect(response.status).toBe(200);
        expect(response.headers.get('content-type')).toMatch(/^text\/html/);
      },
    },
    {
      fault: { mistyped: true },
      check: async (answer: Promise<Response>) => {
        const document = (await (await answer).json()) as { config_version: unknown; theme: unknown };
        expect(typeof document.config_version).toBe('string');
        expect(typeof document.theme).toBe('number');
      },
    },
  ])('$fault hits the next service request only while app files still serve', async ({ fault, check }) => {
    // With `times: 1` the rule is spent by the first matching service request. The page is fetched
    // between adding the rule and checking it, so an app file that used up the fault would make
    // the check fail.
    const added = await control('faults', 'POST', { instance: 'primary', path: 'app/*', fault, times: 1 });
    expect(added.status).toBe(200);

    const page = await fetch(`${shop.primaryOrigin}/`);
    expect(await page.text()).toBe(INDEX_HTML);
    // The promise is passed on without awaiting it, so that the `drop` row can assert the
    // rejection itself.
    await check(service('app/config?lang=fa'));

    expect((await service('app/config?lang=fa')).status).toBe(200);
  });

  it('apply to the named instance only', async () => {
    // No `times` is given and the rule goes straight into the table, without the control route.
    // `mirror1` is the name of `mirrorOrigins[0]`, since mirror names count from 1.
    shop.faults.add({ instance: 'mirror1', path: '*', fault: { status: 500 } });
    expect((await service('app/meta')).status).toBe(200);
    const mirror = await rawRequest(`${shop.serviceBase(shop.mirrorOrigins[0] as string)}app/meta`, 'GET', {});
    expect(mirror.status).toBe(500);
  });

  it.each([
    { instance: 'mirror9', path: '*', fault: { status: 503 } },
    { instance: 'primary', path: 'app/config', fault: { explode: true } },
    { instance: 'primary', path: 'app/config', fault: { status: 503 }, times: 0 },
  ])('reject the rule %j', async (rule) => {
    // One bad part per row: an instance that does not exist with two mirrors, a fault kind that is
    // not known, and a count of zero.
    expect((await control('faults', 'POST', rule)).status).toBe(400);
  });
});

describe('routes', () => {
  it.each([
    ['GET', 'app/nothing-here'],
    ['GET', 'app/analytics/ping'],
    ['DELETE', 'app/config'],
  ])('%s %s answers the WordPress 404', async (method, path) => {
    // A known path with the wrong method gets the same 404 as an unknown path, not a 405.
    const response = await service(path, { method });
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({
      code: 'rest_no_route',
      message: 'No route was found matching the URL and request method.',
      data: { status: 404 },
    });
  });

  it.each([
    { path: '/', status: 200, cache: 'no-cache' },
    { path: '/shop/product/12', status: 200, cache: 'no-cache' },
    { path: '/assets/index-B2x9kLq1.js', status: 200, cache: 'public, max-age=31536000, immutable' },
    { path: '/assets/missing-B2x9kLq1.js', status: 404, cache: undefined },
    { path: '/..%2f..%2fetc%2fpasswd', status: 404, cache: undefined },
  ])('app file $path answers $status', async ({ path, status, cache }) => {
    const response = await rawRequest(`${shop.primaryOrigin}${path}`, 'GET', {});
    expect(response.status).toBe(status);
    // For the 404 rows `undefined` means that the header is absent. The missing asset must not
    // fall back to index.html, since a script request answered with HTML would fail in a confusing
    // way.
    expect(response.headers['cache-control']).toBe(cache);
  });
});

describe('request log', () => {
  it('records service requests with masked credentials and parsed bodies', async () => {
    await service('app/analytics/ping', {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain', 'X-ZelVan-Platform': 'android', Authorization: 'Bearer secret-token' },
      body: JSON.stringify({ platform: 'android', device_id: 'android_1_1000' }),
    });
    await service('app/auth/login', { method: 'POST', body: JSON.stringify({ username: 'sara', password: 'hunter2' }) });
    await service('app/meta?lang=en', { method: 'GET' });
    // A body that does not parse is still logged, with `body: null`, and does not stop the request
    // from being recorded.
    await service('app/analytics/ping', { method: 'POST', body: 'not json' });

    const entries = (await (await control('requests', 'GET')).json()) as Array<Record<string, unknown>>;
    // For arrays `toMatchObject` also compares the length, so these four must be the only entries:
    // reading the log through the control route adds none.
    expect(entries).toMatchObject([
      {
        instance: 'primary',
        method: 'POST',
        path: 'app/analytics/ping',
        headers: { 'x-zelvan-platform': 'android', authorization: '<set>', 'content-type': 'text/plain' },
        body: { platform: 'android', device_id: 'android_1_1000' },
        at: expect.any(Number),
      },
      { path: 'app/auth/login', body: { username: 'sara', password: '<set>' } },
      { method: 'GET', path: 'app/meta', query: { lang: 'en' }, body: null },
      { path: 'app/analytics/ping', body: null },
    ]);
    // Searches the whole serialised log, so the token is caught in whichever field it might turn
    // up.
    expect(JSON.stringify(entries)).not.toContain('secret-token');

    await control('requests', 'DELETE');
    // `log` is a getter that reads the shop's entries on each access, so it shows the cleared list
    // at once.
    expect(shop.log).toHaveLength(0);
  });

  it('keeps preflights and app files out', async () => {
    await fetch(`${shop.primaryOrigin}/`);
    await service('app/config', { method: 'OPTIONS', headers: { Origin: APP_ORIGIN, 'Access-Control-Request-Method': 'GET' } });
    expect(shop.log).toHaveLength(0);
  });
});
