/*
 * Exercises the support service against scripted HTTP outcomes, with real API client and auth
 * objects in between, so that URLs, headers, bodies and error kinds are checked as they would
 * leave or reach the app. Every service test builds its own stack through one helper, which signs
 * a session in from storage before the service is used. Status checks turn failures into one
 * shared empty value, while session creation rejects with an error whose kind tells a refusal from
 * a malformed answer or a lost connection. The address rule and the two JSON models are tested
 * directly, without HTTP.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpConnectionError, HttpTimeoutError } from '../../platform/http_client';
import { FakeGoogleSignIn } from '../../platform/google_sign_in';
import { MemoryAsyncPreferences } from '../../platform/preferences';
import { MemorySecureStorage } from '../../platform/secure_storage';
import { AuthController } from '../auth/auth_controller';
import { AuthService } from '../auth/auth_service';
import { SESSION_TOKEN_KEY } from '../auth/session_token_store';
import { StateError } from '../util/state_error';
import { NetworkUnavailable } from '../network/network_unavailable';
import { ResilientApiClient } from '../network/resilient_api_client';
import { FakeClock } from '../testing/fake_clock';
import { ScriptedHttpClient, type ScriptedOutcome } from '../testing/scripted_http_client';
import { isJsonMap } from '../util/json';
import { ModelFormatError } from '../util/model_json';
import { OrvikSupportService, SupportSessionResult, SupportStatus } from './orvik_support_service';
import { isSafeSessionUrl } from './session_address';

const ORIGIN = 'https://shop.test';
/**
 * The bearer value must match the token that `setup` puts into secure storage.
 */
const AUTH_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: 'Bearer t0k' };

/**
 * The outcomes become the script for the shop's origin. The service tests read the first recorded
 * request as the service's own, so nothing in this setup may send one before it.
 */
async function setup(...outcomes: ScriptedOutcome[]) {
  const http = new ScriptedHttpClient().script(ORIGIN, ...outcomes);
  const api = new ResilientApiClient(`${ORIGIN}/wp-json/zelvan/v1/`, http, new MemoryAsyncPreferences(), new FakeClock());
  const secure = new MemorySecureStorage();
  secure.data.set(SESSION_TOKEN_KEY, 't0k');
  const auth = new AuthService(api, secure, new FakeGoogleSignIn(), null);
  // The token is stored before this call so that the session is already loaded when a test asks
  // for authenticated headers.
  await auth.bootstrap();
  const service = new OrvikSupportService(api, new AuthController(auth), new URL(`${ORIGIN}/`));
  return { http, service };
}

/**
 * For JSON answers only; cases that need a list, HTML or a bare status write their outcome out by
 * hand.
 */
const json = (status: number, value: unknown): ScriptedOutcome => ({ status, body: JSON.stringify(value) });

// Puts `console.debug` back after the cases that replace it, so one case's recorded calls cannot
// count in the next.
afterEach(() => vi.restoreAllMocks());

describe('checkStatus', () => {
  it('reads a 2xx status and asks with Accept only, no language, 8 s', async () => {
    const { http, service } = await setup(
      json(200, { available: true, backend: 'orvik', mode: 'webview', single_source: true, native_ticket_crud: 'yes', portal_url: 5 }),
    );
    const status = await service.checkStatus();
    // The odd inputs show the coercions: the text 'yes' is not a boolean and reads as false, the
    // number 5 becomes '5', and the absent engine field becomes an empty text.
    expect(status).toMatchObject({ available: true, backend: 'orvik', mode: 'webview', singleSource: true, nativeTicketCrud: false, portalUrl: '5', legacyEngine: '' });
    const [request] = http.requests;
    // Compared as a whole, so an added language query would fail here.
    expect(request?.url).toBe(`${ORIGIN}/wp-json/zelvan/v1/app/support/status`);
    expect(request?.timeoutMs).toBe(8_000);
    expect(request?.headers['Accept']).toBe('application/json');
    // A token is held at this point, so its absence shows that the status request leaves it out,
    // not that there was none to send.
    expect(request?.headers['Authorization']).toBeUndefined();
  });

  // The 404 carries `available: true` and still gives the empty status, so the code outweighs the
  // body. It is also the one failure expected to stay out of the log.
  it.each<{ name: string; outcome: ScriptedOutcome; logged: boolean }>([
    { name: 'a 404', outcome: json(404, { available: true }), logged: false },
    { name: 'a 503 on every try', outcome: 503, logged: true },
    { name: 'no host', outcome: new HttpConnectionError(), logged: true },
    { name: 'a list body', outcome: { status: 200, body: '[]' }, logged: true },
    { name: 'an HTML body', outcome: { status: 200, body: '<html>' }, logged: true },
  ])('$name gives the empty status', async ({ outcome, logged }) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { service } = await setup(outcome);
    // `toBe` compares identity: the shared empty instance must come back, not an equal copy.
    expect(await service.checkStatus()).toBe(SupportStatus.empty);
    expect(debug.mock.calls.some(([line]) => String(line).startsWith('[OrvikSupportService] checkStatus error: '))).toBe(logged);
  });
});

describe('createSession', () => {
  const session = { ok: true, webview_url: `${ORIGIN}/support/s/1`, expires_in: 600, one_time: true };

  it('posts the topic, language and positive ids with the auth headers', async () => {
    const { http, service } = await setup(json(200, session));
    const result = await service.createSession({ lang: 'en', orderId: 9, productId: 4, type: 'order_support' });
    expect(result.webviewUrl).toBe(`${ORIGIN}/support/s/1`);
    const [request] = http.requests;
    expect(request).toMatchObject({ method: 'POST', timeoutMs: 15_000, headers: expect.objectContaining(AUTH_HEADERS) });
    // Compared as text, so key order counts: the product id comes before the order id although the
    // call names them the other way round.
    expect(request?.body).toBe('{"type":"order_support","lang":"en","product_id":4,"order_id":9}');
  });

  // Missing, zero, null and negative ids all leave the key out of the body altogether, instead of
  // sending null or 0.
  it.each([{}, { orderId: 0, productId: 0 }, { orderId: null, productId: -2 }])('sends no ids for %j', async (ids) => {
    const { http, service } = await setup(json(200, session));
    await service.createSession({ lang: 'fa', type: 'presale', ...ids });
    expect(http.requests[0]?.body).toBe('{"type":"presale","lang":"fa"}');
  });

  // A message in the answer wins when the address is missing, but not when an address is present
  // and refused: the http row carries 'ready' and still gives the fixed text. `ok` must be the
  // boolean, so 'true' as text fails even with a good address.
  it.each<{ name: string; outcome: ScriptedOutcome; message: string }>([
    { name: '200 with ok false', outcome: json(200, { ok: false, message: 'Closed today' }), message: 'Closed today' },
    { name: 'ok true without an address, with a message', outcome: json(200, { ok: true, message: 'busy' }), message: 'busy' },
    { name: 'ok true with a null address', outcome: json(200, { ok: true, webview_url: null }), message: 'Failed to obtain support session URL' },
    { name: 'ok as text', outcome: json(200, { ok: 'true', webview_url: `${ORIGIN}/s` }), message: 'Failed to obtain support session URL' },
    { name: 'a 401 with a message', outcome: json(401, { code: 'x', message: 'Authentication required' }), message: 'Authentication required' },
    { name: 'a 403 without a message', outcome: json(403, { code: 'x' }), message: 'HTTP 403' },
    { name: 'a 502 with HTML', outcome: { status: 502, body: '<html>Bad gateway</html>' }, message: 'خطا در ارتباط با سامانه پشتیبانی (HTTP 502)' },
    { name: 'an empty address', outcome: json(200, { ok: true, webview_url: '' }), message: 'Failed to obtain support session URL' },
    { name: 'an http address', outcome: json(200, { ok: true, webview_url: 'http://shop.test/s', message: 'ready' }), message: 'Failed to obtain support session URL' },
    { name: 'a script address', outcome: json(200, { ok: true, webview_url: 'javascript:alert(1)' }), message: 'Failed to obtain support session URL' },
  ])('$name fails with its text', async ({ outcome, message }) => {
    const { service } = await setup(outcome);
    // One promise serves both assertions, so the session is requested once; `toThrow` with a text
    // looks for it within the message.
    const call = service.createSession({ lang: 'fa', type: 'feedback' });
    await expect(call).rejects.toBeInstanceOf(StateError);
    await expect(call).rejects.toThrow(message);
  });

  // These failures keep their own class instead of becoming a `StateError`. The text '600' is
  // rejected even though the rest of that session is valid.
  it.each<{ name: string; outcome: ScriptedOutcome; error: new (...args: never[]) => Error }>([
    { name: 'a 2xx list body', outcome: { status: 200, body: '[1]' }, error: ModelFormatError },
    { name: 'a text "expires_in"', outcome: json(200, { ...session, expires_in: '600' }), error: ModelFormatError },
    { name: 'no host', outcome: new HttpConnectionError(), error: NetworkUnavailable },
    { name: 'a time-out', outcome: new HttpTimeoutError(), error: NetworkUnavailable },
  ])('$name fails with its own kind', async ({ outcome, error }) => {
    const { service } = await setup(outcome);
    await expect(service.createSession({ lang: 'fa', type: 'feedback' })).rejects.toBeInstanceOf(error);
  });
});

describe('isSafeSessionUrl', () => {
  // Plain http passes only on the shop's own loopback origin: port 9999 instead of 8787 is
  // refused, and so is `localhost`, though it usually names the same machine. Over https a
  // subdomain of the shop passes, but credentials in the address do not.
  const loopback = new URL('http://127.0.0.1:8787/');
  it.each<{ address: string; shop: URL; safe: boolean }>([
    { address: 'https://support.zelvan.ir/s/1', shop: new URL('https://zelvan.ir/'), safe: true },
    { address: 'http://zelvan.ir/s/1', shop: new URL('https://zelvan.ir/'), safe: false },
    { address: 'http://127.0.0.1:8787/demo-support/session/1', shop: loopback, safe: true },
    { address: 'http://127.0.0.1:9999/demo-support/session/1', shop: loopback, safe: false },
    { address: 'http://localhost:8787/s', shop: loopback, safe: false },
    { address: 'https://user:pw@zelvan.ir/s', shop: new URL('https://zelvan.ir/'), safe: false },
    { address: 'data:text/html,hi', shop: loopback, safe: false },
    { address: 'not an address', shop: loopback, safe: false },
  ])('$address on $shop.origin: $safe', ({ address, shop, safe }) => {
    expect(isSafeSessionUrl(address, shop)).toBe(safe);
  });
});

describe('models on arbitrary JSON', () => {
  it('SupportStatus.fromJson never fails', () => {
    // A throw fails the property just as a false result does.
    fc.assert(fc.property(fc.dictionary(fc.string(), fc.jsonValue()), (json) => SupportStatus.fromJson(json) instanceof SupportStatus));
  });

  it('SupportSessionResult.fromJson fails only with ModelFormatError, for a non-numeric "expires_in"', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // Values that are not maps lie outside what `fromJson` accepts, so they count as passed.
        if (!isJsonMap(value)) return true;
        try {
          SupportSessionResult.fromJson(value);
          return true;
        } catch (error) {
          const expiresIn = value['expires_in'];
          // A failure on a null or numeric value, or any other class of error, breaks the
          // property.
          return error instanceof ModelFormatError && expiresIn !== null && typeof expiresIn !== 'number';
        }
      }),
    );
  });
});
