/*
 * Checks how ResilientApiClient picks a base, when it moves on to another and what it remembers.
 * Most cases script an outcome per origin, make one call, then compare the origins contacted, the
 * recorded sleeps and the stored good base. Reads through get are tried twice per base, while
 * writes through sendOnce go on to another base after certain errors only. Further groups cover
 * address checks, withdrawn mirrors and the start-up ping. The last group uses real local servers
 * and the fetch client.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { FetchHttpClient } from '../../platform/fetch_http_client';
import { HttpConnectionError, HttpProtocolError, HttpTimeoutError } from '../../platform/http_client';
import { MemoryAsyncPreferences } from '../../platform/preferences';
import { FakeClock } from '../testing/fake_clock';
import { ScriptedHttpClient, type ScriptedOutcome } from '../testing/scripted_http_client';
import { NetworkUnavailable } from './network_unavailable';
import { DEVICE_ID_KEY, InvalidServicePath, LAST_GOOD_BASE_KEY, ResilientApiClient } from './resilient_api_client';

const PRIMARY = 'https://shop.test';
const MIRROR_A = 'https://a.mirror.test';
const MIRROR_B = 'https://b.mirror.test';
/**
 * Starts and ends with a slash, so an origin followed by BASE is already in the client's normal
 * form and can be compared with stored bases as text.
 */
const BASE = '/wp-json/zelvan/v1/';

/**
 * Stored values are in place before the client exists, but the client reads them in bootstrap; a
 * test that skips bootstrap starts with no remembered base or device id.
 */
function setup(options: { stored?: Record<string, string> } = {}) {
  const http = new ScriptedHttpClient();
  const prefs = new MemoryAsyncPreferences();
  for (const [key, value] of Object.entries(options.stored ?? {})) prefs.data.set(key, value);
  const clock = new FakeClock();
  const client = new ResilientApiClient(`${PRIMARY}${BASE}`, http, prefs, clock);
  return { http, prefs, clock, client };
}

const timeout = () => new HttpTimeoutError();
const refused = () => new HttpConnectionError();
/**
 * A success status with a markup content type, as a network's sign-in page would send. get rejects
 * it by its type, before any parsing.
 */
const portalPage = { status: 200, body: '<html><body>Sign in to the network</body></html>', headers: { 'content-type': 'text/html; charset=utf-8' } };

type Outcomes = Partial<Record<string, ScriptedOutcome[]>>;

describe('ResilientApiClient.get failover', () => {
  // The sleeps column counts pauses between the two tries at one base. Moving on to the next base
  // adds none, which is why two failures at the primary and a success at a mirror give a single
  // 400.
  it.each<{ name: string; script: () => Outcomes; origins: string[]; sleeps: number[]; result: number | 'unavailable' }>([
    { name: '404 is returned at once', script: () => ({ [PRIMARY]: [404] }), origins: [PRIMARY], sleeps: [], result: 404 },
    { name: '304 is an answer', script: () => ({ [PRIMARY]: [304] }), origins: [PRIMARY], sleeps: [], result: 304 },
    {
      name: '503 twice, 400 ms apart, then the mirror',
      script: () => ({ [PRIMARY]: [503], [MIRROR_A]: [200] }),
      origins: [PRIMARY, PRIMARY, MIRROR_A],
      sleeps: [400],
      result: 200,
    },
    {
      name: 'a failed first try recovers on the second',
      // The refused connection costs one pause, and the second try at the same base succeeds, so
      // no mirror is contacted.
      script: () => ({ [PRIMARY]: [refused(), 200] }),
      origins: [PRIMARY, PRIMARY],
      sleeps: [400],
      result: 200,
    },
    {
      name: 'a 200 web page is a failed try, then the mirror',
      script: () => ({ [PRIMARY]: [portalPage], [MIRROR_A]: [200] }),
      origins: [PRIMARY, PRIMARY, MIRROR_A],
      sleeps: [400],
      result: 200,
    },
    {
      name: 'a 200 body that does not parse, without a content type, is a failed try',
      // With no content type to go by, the body itself decides: "Access denied" fails to parse as
      // JSON.
      script: () => ({ [PRIMARY]: [{ status: 200, body: 'Access denied' }], [MIRROR_A]: [200] }),
      origins: [PRIMARY, PRIMARY, MIRROR_A],
      sleeps: [400],
      result: 200,
    },
    {
      name: 'JSON declared as HTML is a failed try',
      // The body "{}" would parse, so this row shows that the declared type is checked first.
      script: () => ({ [PRIMARY]: [{ ...portalPage, body: '{}' }], [MIRROR_A]: [200] }),
      origins: [PRIMARY, PRIMARY, MIRROR_A],
      sleeps: [400],
      result: 200,
    },
    {
      name: 'a 404 web page is the caller\'s to judge',
      // Only a 2xx body is examined, so the same markup with status 404 goes back to the caller
      // without a second try.
      script: () => ({ [PRIMARY]: [{ ...portalPage, status: 404 }] }),
      origins: [PRIMARY],
      sleeps: [],
      result: 404,
    },
    { name: 'an empty 200 is an answer', script: () => ({ [PRIMARY]: [{ status: 200, body: '' }] }), origins: [PRIMARY], sleeps: [], result: 200 },
    {
      name: 'time-outs on every base',
      // Three bases with two tries each make six requests, and one pause per base makes 3 x 400 =
      // 1200 ms.
      script: () => ({ [PRIMARY]: [timeout()], [MIRROR_A]: [timeout()], [MIRROR_B]: [timeout()] }),
      origins: [PRIMARY, PRIMARY, MIRROR_A, MIRROR_A, MIRROR_B, MIRROR_B],
      sleeps: [400, 400, 400],
      result: 'unavailable',
    },
  ])('$name', async ({ script, origins, sleeps, result }) => {
    const { http, clock, client, prefs } = setup();
    for (const [origin, outcomes] of Object.entries(script())) http.script(origin, ...(outcomes ?? []));
    // Sets the order of the attempts: primary, mirror A, mirror B. No base is remembered yet, so
    // the primary comes first.
    await client.updateMirrors([`${MIRROR_A}${BASE}`, `${MIRROR_B}${BASE}`]);

    const call = client.get('app/config');
    if (result === 'unavailable') {
      await expect(call).rejects.toBeInstanceOf(NetworkUnavailable);
      // No base answered, so nothing may be remembered; a stored base here would be tried first on
      // the next start.
      expect(prefs.data.has(LAST_GOOD_BASE_KEY)).toBe(false);
    } else {
      expect((await call).status).toBe(result);
      // The last origin contacted is the one that answered. A 404 or 304 marks its base as good
      // just as a 200 does.
      expect(prefs.data.get(LAST_GOOD_BASE_KEY)).toBe(`${origins.at(-1)}${BASE}`);
    }
    expect(http.origins()).toEqual(origins);
    expect(clock.sleeps).toEqual(sleeps);
  });

  it('counts a failed store of the good base as a failed attempt', async () => {
    const { http, client, prefs } = setup();
    http.script(PRIMARY, 200);
    prefs.failWrites = true;
    await expect(client.get('app/meta')).rejects.toBeInstanceOf(NetworkUnavailable);
    // get stores the good base inside the same try as the request, so the failed write discards a
    // good 200. With no mirrors set, the two tries at the primary are all there is.
    expect(http.requests).toHaveLength(2);
  });

  it('tries the remembered base first, and adds client headers with the caller winning', async () => {
    // A stored device id keeps bootstrap from generating one, so the header can be compared with a
    // fixed value.
    const { http, client } = setup({ stored: { [LAST_GOOD_BASE_KEY]: `${MIRROR_A}${BASE}`, [DEVICE_ID_KEY]: 'dev-1' } });
    http.script(MIRROR_A, 200);
    await client.bootstrap();
    // bootstrap has already started its ping, which would otherwise be the first recorded request.
    http.requests.length = 0;
    await client.get('app/config', { headers: { 'X-ZelVan-Platform': 'web', Accept: 'application/json' } });
    expect(http.requests[0]?.url).toBe(`${MIRROR_A}${BASE}app/config`);
    // The caller's headers are spread over the client's own, so "web" replaces "android", while
    // the version and device id, which the caller did not set, remain.
    expect(http.requests[0]?.headers).toEqual({
      'X-ZelVan-Platform': 'web',
      'X-ZelVan-App-Version': '1.0.0',
      'X-ZelVan-Device-Id': 'dev-1',
      Accept: 'application/json',
    });
  });
});

describe('ResilientApiClient.sendOnce', () => {
  // The mirror would answer 201 in each row, so the origins show whether the client went there.
  // Only a connection or protocol error lets a write move on; a received response, even a 500 or a
  // web page, is final.
  it.each<{ name: string; primary: ScriptedOutcome; origins: string[]; result: number | 'unavailable' }>([
    { name: 'a time-out is not resent to a mirror', primary: timeout(), origins: [PRIMARY], result: 'unavailable' },
    { name: 'a refused connection goes to the next base', primary: refused(), origins: [PRIMARY, MIRROR_A], result: 201 },
    { name: 'an HTTP client error goes to the next base', primary: new HttpProtocolError(), origins: [PRIMARY, MIRROR_A], result: 201 },
    { name: 'an unexpected error ends the call', primary: new RangeError('boom'), origins: [PRIMARY], result: 'unavailable' },
    { name: 'a 500 is an answer', primary: 500, origins: [PRIMARY], result: 500 },
    { name: 'a web page is an answer: the write may have been done', primary: portalPage, origins: [PRIMARY], result: 200 },
  ])('$name', async ({ primary, origins, result }) => {
    const { http, client, prefs } = setup();
    http.script(PRIMARY, primary).script(MIRROR_A, 201);
    await client.updateMirrors([`${MIRROR_A}${BASE}`]);
    // The lower-case method is deliberate input: sendOnce upper-cases it before checking it
    // against the allowed writes, and the requests must go out as POST.
    const call = client.sendOnce('post', 'app/checkout', { body: '{}' });
    if (result === 'unavailable') {
      await expect(call).rejects.toBeInstanceOf(NetworkUnavailable);
    } else {
      expect((await call).status).toBe(result);
      // Unlike get, sendOnce marks a base as good for any response, so the rows with a 500 and a
      // web page store the primary too.
      expect(prefs.data.get(LAST_GOOD_BASE_KEY)).toBe(`${origins.at(-1)}${BASE}`);
    }
    expect(http.origins()).toEqual(origins);
    expect(http.requests.every((request) => request.method === 'POST')).toBe(true);
  });

  it('returns an answered write even when the good base cannot be stored', async () => {
    const { http, client, prefs } = setup();
    http.script(PRIMARY, 201);
    // The same failing store makes get retry. Here the write has been answered, and an error could
    // lead the caller to send it twice.
    prefs.failWrites = true;
    expect((await client.sendOnce('POST', 'app/checkout', { body: '{}' })).status).toBe(201);
    // The base is set in memory before the store is attempted, so it is remembered for this
    // session although saving it failed.
    expect(client.lastGoodBase?.toString()).toBe(`${PRIMARY}${BASE}`);
  });

  it('refuses a method it does not send', async () => {
    const { http, client } = setup();
    // PUT is not among POST, PATCH and DELETE. The refusal uses the same error type as an
    // unreachable service, so the empty request list is what tells the two apart.
    await expect(client.sendOnce('PUT', 'app/x')).rejects.toBeInstanceOf(NetworkUnavailable);
    expect(http.requests).toHaveLength(0);
  });

  it('post sends JSON with its content type', async () => {
    const { http, client } = setup();
    http.script(PRIMARY, 200);
    await client.post('app/account/lucky-wheel', {}, { headers: { Authorization: 'Bearer t' } });
    // Matches a subset, so the platform and version headers that the client adds do not matter
    // here. An empty map must still be sent as the text "{}".
    expect(http.requests[0]).toMatchObject({
      body: '{}',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer t' },
    });
  });
});

describe('ResilientApiClient addresses and mirrors', () => {
  it('keeps only secure, distinct mirrors other than the primary', async () => {
    const { http, client } = setup();
    http.script(PRIMARY, 503).script('https://m.test', 200);
    // The first entry fails for its http scheme and the next three for lacking a scheme followed
    // by a host. The fifth equals the primary once its closing slash is added. The last two become
    // the same address after trimming and adding the slash.
    await client.updateMirrors([
      'http://plain.test/wp-json/zelvan/v1/',
      'https://',
      'https:///wp-json/zelvan/v1/',
      'not an address',
      `${PRIMARY}/wp-json/zelvan/v1`,
      'https://m.test/wp-json/zelvan/v1/',
      ' https://m.test/wp-json/zelvan/v1 ',
    ]);
    // Repeated addresses stay in this list; _bases drops them when it builds the candidates for a
    // request.
    expect(client.mirrorBases.map(String)).toEqual([
      'https://m.test/wp-json/zelvan/v1/',
      'https://m.test/wp-json/zelvan/v1/',
    ]);
    await client.get('app/meta');
    expect(http.origins()).toEqual([PRIMARY, PRIMARY, 'https://m.test']);
  });

  it.each([
    ['app/config', undefined, `${PRIMARY}${BASE}app/config`],
    ['/app/config', undefined, `${PRIMARY}${BASE}app/config`],
    ['wp/v2/pages?slug=a', undefined, `${PRIMARY}${BASE}wp/v2/pages?slug=a`],
    ['app/products?x=1', { page: '2', lang: 'fa' }, `${PRIMARY}${BASE}app/products?page=2&lang=fa`],
  ])('resolves %s', (path, query, expected) => {
    // A leading slash is cut off, since it would otherwise resolve from the root of the host and
    // lose the base path. A query map replaces the path's own query instead of merging with it, so
    // x=1 disappears; without a map, slug=a is kept.
    const { client } = setup();
    expect(client._resolve(client.primaryBase, path, query)).toBe(expected);
  });

  // The first path changes the origin. The second loses one slash and becomes "/evil.test/x" on
  // the shop's own host, outside the base path. The third climbs out of the three base segments
  // and ends at "/wp-admin".
  it.each(['https://evil.test/steal', '//evil.test/x', '../../../wp-admin'])(
    'refuses %s, which leaves the service base, before any request',
    async (path) => {
      const { http, client } = setup();
      // Addresses are resolved for all bases before the first request and outside the retry loop's
      // catch, so the caller sees this error and not NetworkUnavailable.
      await expect(client.get(path)).rejects.toBeInstanceOf(InvalidServicePath);
      expect(http.requests).toHaveLength(0);
    },
  );

  it('stops using a remembered base once the configuration withdraws it', async () => {
    const { http, client } = setup({ stored: { [LAST_GOOD_BASE_KEY]: 'https://old.mirror.test/wp-json/zelvan/v1/' } });
    http.script(PRIMARY, 200);
    await client.bootstrap();
    // Until a mirror list has arrived, the client cannot tell whether the remembered base is still
    // in use, so it is trusted and tried first.
    expect(client._bases().map((base) => base.origin)).toEqual(['https://old.mirror.test', PRIMARY]);
    await client.updateMirrors([`${MIRROR_A}${BASE}`]);
    expect(client._bases().map((base) => base.origin)).toEqual([PRIMARY, MIRROR_A]);
    // The withdrawn base was left out of the candidates but not forgotten, so naming it again puts
    // it back in front, ahead of the primary.
    await client.updateMirrors([`${MIRROR_A}${BASE}`, `https://old.mirror.test${BASE}`]);
    expect(client._bases()[0]?.origin).toBe('https://old.mirror.test');
  });
});

describe('ResilientApiClient.bootstrap', () => {
  it('creates and stores the device id before the ping, which carries it', async () => {
    const { http, client, prefs, clock } = setup();
    http.script(PRIMARY, 200);
    await client.bootstrap();
    // The last part is 1000 plus the clock's microsecond part, so 1123 stands for a part of 123.
    const id = `android_${clock.now}_1123`;
    expect(prefs.data.get(DEVICE_ID_KEY)).toBe(id);
    // bootstrap starts the ping without waiting for its result; this gives pending promise work a
    // turn before the request is inspected.
    await Promise.resolve();
    const ping = http.requests[0];
    expect(ping?.url).toBe(`${PRIMARY}${BASE}app/analytics/ping`);
    expect(ping?.headers['X-ZelVan-Device-Id']).toBe(id);
    expect(JSON.parse(ping?.body ?? '')).toEqual({ platform: 'android', app_version: '1.0.0', device_id: id });
    // The ping sets its own limit, half of the 20,000 ms that sendOnce would use by default.
    expect(ping?.timeoutMs).toBe(10_000);
  });

  it('ignores an unreadable remembered base and swallows a failed ping', async () => {
    // "::nope::" cannot be parsed as an address, so bootstrap has to carry on as if no base had
    // been stored.
    const { http, client } = setup({ stored: { [LAST_GOOD_BASE_KEY]: '::nope::', [DEVICE_ID_KEY]: 'x' } });
    http.script(PRIMARY, timeout());
    await client.bootstrap();
    expect(client.lastGoodBase).toBeNull();
    // The time-out makes sendOnce throw NetworkUnavailable, which pingAnalytics absorbs. bootstrap
    // does not await the ping, so an error let through would become an unhandled rejection.
    await expect(client.pingAnalytics()).resolves.toBeUndefined();
  });
});

describe('ResilientApiClient over real local servers', () => {
  const servers: Server[] = [];
  afterEach(async () => {
    // splice(0) empties the shared list while handing over its servers, so a later run cannot
    // close the same server twice.
    await Promise.all(servers.splice(0).map((server) => new Promise((resolve) => server.close(resolve))));
  });

  async function serve(contentType: string, body: string): Promise<string> {
    const server = createServer((_request, response) => {
      response.writeHead(200, { 'Content-Type': contentType });
      response.end(body);
    });
    servers.push(server);
    // Port 0 lets the system choose a free port, which is known only once the server is listening;
    // the address must therefore be read after this wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return `http://127.0.0.1:${(server.address() as AddressInfo).port}${BASE}`;
  }

  it('passes over a base that answers a web page and remembers the one that answered JSON', async () => {
    const captive = await serve('text/html', '<html>Captive portal</html>');
    const shop = await serve('application/json; charset=UTF-8', '{"languages":[]}');
    const prefs = new MemoryAsyncPreferences();
    // A plain http base is accepted here because the https rule applies to mirrors from a
    // configuration, not to the primary or a remembered base.
    prefs.data.set(LAST_GOOD_BASE_KEY, captive);
    prefs.data.set(DEVICE_ID_KEY, 'dev-1');
    const client = new ResilientApiClient(shop, new FetchHttpClient(), prefs, new FakeClock());
    await client.bootstrap();

    // The remembered captive base comes first and fails both tries because of its text/html type,
    // then the shop answers with JSON.
    const answer = await client.get('app/meta');
    expect(JSON.parse(answer.body)).toEqual({ languages: [] });
    expect(prefs.data.get(LAST_GOOD_BASE_KEY)).toBe(shop);
  });
});
