/*
 * Drives `AuthService` against a scripted server, a fake token storage and a fake Google sign-in.
 * A table of calls pins method, path, query, body and time limit of the requests; further groups
 * cover how answers become values or typed failures, how the session token moves between memory
 * and storage, and how the Google steps come before the request. The token tests depend on order:
 * a stored token counts only after `bootstrap`, a new one is taken up once the answer has proved
 * usable and the storage has accepted it, and logout clears the token in memory even when the
 * request fails.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpConnectionError } from '../../platform/http_client';
import { NetworkUnavailable } from '../network/network_unavailable';
import { ModelFormatError } from '../util/model_json';
import { AuthApiStatusException } from './account_answer';
import { AuthApiException } from './auth_api_exception';
import { AuthStateError, GoogleSignInCancelled } from './auth_errors';
import { ANY_ANSWER, answer, authFixture, describeRequest, SHOP, storedToken } from './auth_service_fixture';
import type { AuthService } from './auth_service';
import { TokenStorageError } from './session_token_store';

/** FakeClock's time (1_700_000_000_000 ms, 123 µs) in microseconds, base 36. */
const REQUEST_ID = 'gqll7vattn';

/**
 * `query` left out means an empty query and `body` left out means that none is sent. A body given
 * as a string is compared as raw text, an object after parsing.
 */
type Call = { name: string; run: (service: AuthService) => Promise<unknown>; method: string; path: string; query?: object; body?: unknown; timeoutMs: number };

const CALLS: Call[] = [
  { name: 'config', run: (s) => s.config(), method: 'GET', path: 'app/auth/config', query: { _ts: '1700000000000' }, timeoutMs: 8000 },
  { name: 'me', run: (s) => s.me(), method: 'GET', path: 'app/account', timeoutMs: 8000 },
  {
    name: 'loginWithPassword',
    // The blanks inside and around the password must arrive unchanged; trimming would make a valid
    // password fail.
    run: (s) => s.loginWithPassword('sara', ' pa ss ', 'en'),
    method: 'POST',
    path: 'app/auth/login',
    body: { username: 'sara', password: ' pa ss ', lang: 'en' },
    timeoutMs: 12000,
  },
  {
    name: 'requestOtp (always Persian)',
    // The method takes no language, yet the body carries "fa".
    run: (s) => s.requestOtp('09121234567'),
    method: 'POST',
    path: 'app/auth/otp/request',
    body: { phone: '09121234567', lang: 'fa', request_id: REQUEST_ID },
    timeoutMs: 12000,
  },
  { name: 'verifyOtp', run: (s) => s.verifyOtp('0912', '123456'), method: 'POST', path: 'app/auth/otp/verify', body: { phone: '0912', code: '123456' }, timeoutMs: 12000 },
  {
    name: 'requestEmailOtp',
    run: (s) => s.requestEmailOtp('a@b.test', 'de'),
    method: 'POST',
    path: 'app/auth/email/request',
    body: { email: 'a@b.test', lang: 'de', request_id: REQUEST_ID },
    timeoutMs: 12000,
  },
  { name: 'verifyEmailOtp', run: (s) => s.verifyEmailOtp('a@b.test', '654321'), method: 'POST', path: 'app/auth/email/verify', body: { email: 'a@b.test', code: '654321' }, timeoutMs: 12000 },
  {
    name: 'register (empty names)',
    run: (s) => s.register({ email: 'a@b.test', lang: 'fa', password: 'secret1', phone: '', username: 'sara' }),
    method: 'POST',
    path: 'app/auth/register',
    body: { email: 'a@b.test', password: 'secret1', username: 'sara', first_name: '', last_name: '', phone: '', lang: 'fa' },
    timeoutMs: 15000,
  },
  { name: 'googleNative', run: (s) => s.googleNative('client-1'), method: 'POST', path: 'app/auth/google', body: { id_token: 'fake-id-token' }, timeoutMs: 15000 },
  { name: 'logout', run: (s) => s.logout(), method: 'POST', path: 'app/auth/logout', timeoutMs: 8000 },
  { name: 'orders', run: (s) => s.orders(), method: 'GET', path: 'app/account/orders', timeoutMs: 10000 },
  { name: 'order', run: (s) => s.order(42), method: 'GET', path: 'app/account/orders/42', timeoutMs: 10000 },
  { name: 'downloads', run: (s) => s.downloads(), method: 'GET', path: 'app/account/downloads', timeoutMs: 10000 },
  { name: 'address', run: (s) => s.address(), method: 'GET', path: 'app/account/address', timeoutMs: 8000 },
  { name: 'updateAddress', run: (s) => s.updateAddress({ city: 'Tehran', country: 'IR' }), method: 'PATCH', path: 'app/account/address', body: { city: 'Tehran', country: 'IR' }, timeoutMs: 10000 },
  { name: 'wallet', run: (s) => s.wallet(), method: 'GET', path: 'app/wallet', timeoutMs: 18000 },
  {
    name: 'topUpWallet',
    // Compared as text because parsing would turn 100.0 into 100 and hide the decimal form that
    // the request carries.
    run: (s) => s.topUpWallet(100, 'card', 'IRT'),
    method: 'POST',
    path: 'app/wallet/topup',
    body: '{"amount":100.0,"gateway_id":"card","currency":"IRT"}',
    timeoutMs: 20000,
  },
  { name: 'shippingQuote', run: (s) => s.shippingQuote({ city: 'Tehran', items: [], coupons: ['A'] }), method: 'POST', path: 'app/shipping-rates', body: { city: 'Tehran', items: [], coupons: ['A'] }, timeoutMs: 20000 },
  { name: 'gateways', run: (s) => s.gateways('en'), method: 'GET', path: 'app/payment-gateways', query: { lang: 'en', channel: 'default' }, timeoutMs: 10000 },
  {
    name: 'checkout',
    run: (s) => s.checkout({ items: [], lang: 'fa' }),
    method: 'POST',
    path: 'app/checkout',
    body: { items: [], lang: 'fa', channel: 'default', request_id: REQUEST_ID },
    timeoutMs: 25000,
  },
  { name: 'cryptoDetails', run: (s) => s.cryptoDetails(9), method: 'GET', path: 'app/crypto/orders/9', timeoutMs: 18000 },
  { name: 'submitCryptoTxid', run: (s) => s.submitCryptoTxid(9, '0xabc'), method: 'POST', path: 'app/crypto/orders/9/txid', body: { txid: '0xabc' }, timeoutMs: 20000 },
  { name: 'refreshCryptoQuote', run: (s) => s.refreshCryptoQuote(9), method: 'POST', path: 'app/crypto/orders/9/refresh', body: '{}', timeoutMs: 20000 },
  { name: 'selectCryptoRoute', run: (s) => s.selectCryptoRoute(9, 'usdt_trc20'), method: 'POST', path: 'app/crypto/orders/9/select', body: { route: 'usdt_trc20' }, timeoutMs: 20000 },
];

/**
 * Parsing makes the comparison independent of key order; the rows where the written form matters
 * give a string.
 */
function decodedBody(body: string | undefined, expected: unknown): unknown {
  return typeof expected === 'string' || body === undefined ? body : JSON.parse(body);
}

describe('AuthService requests', () => {
  it.each(CALLS)('$name: $method $path', async ({ run, method, path, query, body, timeoutMs }) => {
    const { http, service } = authFixture({ storedToken: 'old-token' });
    // One answer has to satisfy every reader in the table, so it must include a usable token and
    // user for the sign-in calls.
    http.script(SHOP, answer(200, ANY_ANSWER));
    await service.bootstrap();

    await run(service);

    // Also shows that `bootstrap` and the Google steps send nothing over this client.
    expect(http.requests).toHaveLength(1);
    const request = http.requests[0]!;
    const sent = describeRequest(request);
    expect({ ...sent, body: decodedBody(sent.body, body) }).toEqual({ method, path, query: query ?? {}, body, timeoutMs });
    // The sign-in calls change the token after their answer, so the request itself still carries
    // the old one.
    expect(request.headers).toMatchObject({ Accept: 'application/json', 'Content-Type': 'application/json', Authorization: 'Bearer old-token' });
  });

  // `logout` is left out because without a token it sends no request, so there would be no headers
  // to look at.
  it.each(CALLS.filter((call) => call.name !== 'logout'))('$name sends no Authorization without a token', async ({ run }) => {
    const { http, service } = authFixture();
    http.script(SHOP, answer(200, ANY_ANSWER));
    await run(service);
    expect(http.requests[0]!.headers).toMatchObject({ Accept: 'application/json', 'Content-Type': 'application/json' });
    expect(http.requests[0]!.headers).not.toHaveProperty('Authorization');
  });

  it('asks for fresh sign-in settings', async () => {
    const { http, service } = authFixture();
    http.script(SHOP, answer(200, { google_enabled: true }));
    expect(await service.config()).toEqual({ google_enabled: true });
    // Next to the `_ts` query value, the header asks caches not to reuse a stored answer
    // unchecked.
    expect(http.requests[0]!.headers['Cache-Control']).toBe('no-cache');
  });

  it('gives a new headers map on every call', () => {
    const { service } = authFixture();
    const first = service.requestHeaders;
    first['Authorization'] = 'Bearer forged';
    expect(service.requestHeaders).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json' });
  });

  it('keeps a caller\'s channel and request id, after "lang" and in that order', async () => {
    const { http, service } = authFixture();
    http.script(SHOP, answer(200, {}));
    await service.checkout({ request_id: 'mine', channel: 'app', items: [], lang: 'en' });
    const sent = http.requests[0]!.body ?? '';
    // Entries are compared as a list since `toEqual` on objects ignores key order. The caller put
    // `request_id` first and `items` third; the result has channel and id moved to the end, with
    // the caller's values in place of "default" and the generated id.
    expect(Object.entries(JSON.parse(sent))).toEqual([
      ['items', []],
      ['lang', 'en'],
      ['channel', 'app'],
      ['request_id', 'mine'],
    ]);
  });

  // Whole numbers gain a ".0", so 0 becomes 0.0, while 2.5 already has its fraction. From 1e21 on
  // JavaScript writes an exponent, and there nothing is added.
  it.each<[number, string]>([
    [2.5, '2.5'],
    [0, '0.0'],
    [1e21, '1e+21'],
  ])('writes the top-up amount %d as %s', async (amount, text) => {
    const { http, service } = authFixture();
    http.script(SHOP, answer(200, {}));
    await service.topUpWallet(amount, 'card', 'IRT');
    expect(http.requests[0]!.body).toBe(`{"amount":${text},"gateway_id":"card","currency":"IRT"}`);
  });

  // `JSON.stringify` would turn NaN into null without complaint, so the amount has to be refused
  // before anything is sent.
  it('refuses a top-up amount that JSON cannot carry, before sending', async () => {
    const { http, service } = authFixture();
    await expect(service.topUpWallet(Number.NaN, 'card', 'IRT')).rejects.toThrow(RangeError);
    expect(http.requests).toHaveLength(0);
  });

  // The answers are used up in the order of the four calls below. Two of them have gaps: the
  // second order has no number and reads as "", and the downloads answer has no list and reads as
  // [].
  it('reads lists and models from the answers', async () => {
    const { http, service } = authFixture();
    http.script(
      SHOP,
      answer(200, { items: [{ id: 1, number: '1001' }, { id: 2 }] }),
      answer(200, { id: 9, payment_url: 'https://pay.shop.test/pay/9', items: [{ quantity: 1 }] }),
      answer(200, { items: [{ id: 'card', title: 'Card' }] }),
      answer(200, {}),
    );
    expect((await service.orders()).map((order) => order.number)).toEqual(['1001', '']);
    expect((await service.order(9)).paymentUrl).toBe('https://shop.test/pay/9');
    expect((await service.gateways('fa')).map((gateway) => gateway.title)).toEqual(['Card']);
    expect(await service.downloads()).toEqual([]);
  });
});

describe('AuthService answers', () => {
  // An empty or blank body counts as an error without code or message, so the text falls back to
  // the status. The numeric code 429 comes out as the string "429".
  it.each<[string, number, string, string, string]>([
    ['an empty 4xx body', 401, '', '', 'HTTP 401'],
    ['a blank 4xx body', 403, ' \n', '', 'HTTP 403'],
    ['a WordPress error', 400, JSON.stringify({ code: 'invalid_username', message: '<p>Unknown&nbsp;<b>user</b></p>', data: { status: 400 } }), 'invalid_username', 'Unknown user'],
    ['a numeric code', 429, JSON.stringify({ code: 429, message: 'Slow down' }), '429', 'Slow down'],
  ])('%s raises AuthApiException', async (_name, status, body, code, message) => {
    const { http, service } = authFixture();
    http.script(SHOP, { status, body });
    const failure = await service.orders().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AuthApiException);
    // `status` is not a field of `AuthApiException`; matching it shows that the thrown object
    // keeps the HTTP status as well.
    expect(failure).toMatchObject({ code, message, status });
  });

  // The body is judged before the status: valid JSON that is not an object fails just like HTML,
  // so a 404 page surfaces as a format error and not as a refusal by the server.
  it.each<[string, number, string]>([
    ['an HTML page', 200, '<html>Sign in to the Wi-Fi</html>'],
    ['an HTML error page', 404, '<!doctype html><h1>Not found</h1>'],
    ['a JSON list', 200, '[]'],
    ['a JSON text', 400, '"refused"'],
  ])('%s answering a write is a decoding error whatever the status', async (_name, status, body) => {
    const { http, service } = authFixture();
    http.script(SHOP, { status, body });
    await expect(service.refreshCryptoQuote(3)).rejects.toBeInstanceOf(ModelFormatError);
  });

  it.each(['', '  '])('an empty write answer (%j) counts as an empty object', async (body) => {
    const { http, service } = authFixture();
    http.script(SHOP, { status: 200, body });
    await expect(service.refreshCryptoQuote(3)).resolves.toEqual({});
    await expect(service.requestOtp('0912')).resolves.toBeUndefined();
  });

  it('passes NetworkUnavailable through', async () => {
    const { http, service } = authFixture();
    http.script(SHOP, new HttpConnectionError());
    await expect(service.me()).rejects.toBeInstanceOf(NetworkUnavailable);
    await expect(service.checkout({})).rejects.toBeInstanceOf(NetworkUnavailable);
  });
});

describe('AuthService session token', () => {
  it('stores a sign-in token, restores it at the next start and deletes it at logout', async () => {
    const { http, storage, google, service, newService } = authFixture();
    http.script(SHOP, answer(200, { token: 'tok-1', user: { id: 3, display_name: 'Sara' } }), answer(200, {}));

    const user = await service.loginWithPassword('sara', 'pw', 'fa');
    expect(user.displayName).toBe('Sara');
    expect(service.token).toBe('tok-1');
    expect(storedToken(storage)).toBe('tok-1');

    // A second service over the same storage plays the restarted app; it knows nothing of the
    // token until its own `bootstrap`.
    const restarted = newService();
    expect(restarted.hasToken).toBe(false);
    await restarted.bootstrap();
    expect(restarted.token).toBe('tok-1');
    expect(restarted.requestHeaders['Authorization']).toBe('Bearer tok-1');

    await restarted.logout();
    // The token is gone afterwards, but the logout request must still carry it, or the server
    // could not tell which session to end.
    expect(http.requests.at(-1)!.headers['Authorization']).toBe('Bearer tok-1');
    expect(restarted.token).toBeNull();
    expect(storedToken(storage)).toBeUndefined();
    expect(google.signOutCount).toBe(1);
  });

  // Token and user are both checked before anything is stored. The last three rows hold a good
  // token, yet the unreadable user refuses the whole sign-in, so no session arises without a user.
  it.each<[string, ReturnType<typeof answer>, new (...args: never[]) => Error]>([
    ['a refusal', answer(401, { code: 'incorrect_password', message: 'Wrong' }), AuthApiException],
    ['no token', answer(200, { user: { id: 1 } }), AuthStateError],
    ['an empty token', answer(200, { token: '', user: { id: 1 } }), AuthStateError],
    ['an empty body', answer(200, ''), AuthStateError],
    ['no user', answer(200, { token: 'tok-new' }), ModelFormatError],
    ['a user that is not an object', answer(200, { token: 'tok-new', user: 'sara' }), ModelFormatError],
    ['a malformed user', answer(200, { token: 'tok-new', user: { id: '3' } }), ModelFormatError],
  ])('a sign-in answer with %s changes neither the held nor the stored token', async (_name, outcome, failureType) => {
    const { http, storage, service } = authFixture({ storedToken: 'tok-old' });
    await service.bootstrap();
    http.script(SHOP, outcome);
    await expect(service.verifyOtp('0912', '123456')).rejects.toBeInstanceOf(failureType);
    expect(service.token).toBe('tok-old');
    expect(storedToken(storage)).toBe('tok-old');
  });

  it('names a missing token in the failure', async () => {
    const { http, service } = authFixture();
    http.script(SHOP, answer(200, { user: { id: 1 } }));
    await expect(service.googleIdToken('id')).rejects.toThrow('Server did not return a token');
  });

  // The storage write comes before the token in memory changes. In the other order the app would
  // use a token that is lost at the next start.
  it('keeps the old session when the new token cannot be stored', async () => {
    const { http, storage, service } = authFixture({ storedToken: 'tok-old' });
    await service.bootstrap();
    http.script(SHOP, answer(200, { token: 'tok-new', user: { id: 1 } }));
    storage.failWrites = true;
    await expect(service.loginWithPassword('a', 'b', 'fa')).rejects.toBeInstanceOf(TokenStorageError);
    expect(service.token).toBe('tok-old');
  });

  // A failed read may pass, so the entry stays for a later start; treating it as empty and
  // deleting it would sign the user out for good.
  it('starts signed out when secure storage cannot be read, leaving the entry alone', async () => {
    const { storage, service } = authFixture({ storedToken: 'tok-old' });
    storage.failReads = true;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await service.bootstrap();
    // The warning is captured so that its text can be searched for the token, which must not reach
    // the log.
    expect(warn.mock.calls.flat().join(' ')).not.toContain('tok-old');
    warn.mockRestore();
    expect(service.hasToken).toBe(false);
    expect(storedToken(storage)).toBe('tok-old');
  });

  // No `bootstrap` runs here, so the service does not know the token in storage. The copy must
  // still go, or the next start would bring the session back.
  it('logs out without a token by clearing the stored copy and Google, without a request', async () => {
    const { http, storage, google, service } = authFixture({ storedToken: 'tok-unread' });
    await service.logout();
    expect(http.requests).toHaveLength(0);
    expect(storedToken(storage)).toBeUndefined();
    expect(google.signOutCount).toBe(1);
  });

  it('clears the local session before passing on a failed logout request', async () => {
    const { http, storage, google, service } = authFixture({ storedToken: 'tok' });
    await service.bootstrap();
    http.script(SHOP, new HttpConnectionError());
    // Two failures at once: the connection error is the one the caller gets, and neither keeps the
    // local token alive.
    google.signOutError = new Error('google down');
    await expect(service.logout()).rejects.toBeInstanceOf(NetworkUnavailable);
    expect(service.token).toBeNull();
    expect(storedToken(storage)).toBeUndefined();
  });

  // An HTML page would be a decoding error for other writes; logout accepts it, since the local
  // session ends regardless.
  it('counts any logout answer as done', async () => {
    const { http, service } = authFixture({ storedToken: 'tok' });
    await service.bootstrap();
    http.script(SHOP, answer(500, '<html>oops</html>'));
    await expect(service.logout()).resolves.toBeUndefined();
  });

  it('reports a stored copy that could not be deleted before a failed request', async () => {
    const { http, storage, service } = authFixture({ storedToken: 'tok' });
    await service.bootstrap();
    http.script(SHOP, new HttpConnectionError());
    storage.failWrites = true;
    // The storage failure takes precedence because `AuthController.signOut` drops other errors.
    // Behind a connection error, the token left on the device would go unnoticed.
    await expect(service.logout()).rejects.toBeInstanceOf(TokenStorageError);
    expect(service.token).toBeNull();
  });

  it('keeps the status of a refusal', async () => {
    const { http, service } = authFixture();
    http.script(SHOP, answer(403, { code: 'rest_forbidden' }));
    // `AuthController` ends a stored session on `rejectsSession`, so the refusal has to arrive
    // with its type and status intact.
    await expect(service.me()).rejects.toSatisfy((error) => error instanceof AuthApiStatusException && error.rejectsSession);
  });
});

describe('AuthService Google sign-in', () => {
  it('initialises once, with none for an empty client id', async () => {
    const { http, google, service } = authFixture();
    http.script(SHOP, answer(200, ANY_ANSWER));
    await service.googleNative('');
    await service.googleNative('client-2');
    // The empty id became null, and the second call with "client-2" added no entry: the first
    // set-up stays in force.
    expect(google.initializedWith).toEqual([null]);
    expect(service.googleInitialized).toBe(true);
  });

  it('tries the set-up again after it failed', async () => {
    const { http, google, service } = authFixture();
    http.script(SHOP, answer(200, ANY_ANSWER));
    // Keeps the fake's own method, which records the id, for the second attempt; the failing
    // attempt throws before it gets there, so one id is recorded.
    const initialize = google.initialize.bind(google);
    let failNext = true;
    google.initialize = async (id) => {
      if (failNext) {
        failNext = false;
        throw new Error('play services missing');
      }
      await initialize(id);
    };
    await expect(service.googleNative('client-1')).rejects.toThrow('play services missing');
    expect(service.googleInitialized).toBe(false);
    await service.googleNative('client-1');
    expect(google.initializedWith).toEqual(['client-1']);
  });

  // A null from the chooser means the user backed out, which has its own error type; an account
  // without a usable ID token is a failed step instead.
  it.each<[string, () => { idToken: string | null; email: string | null } | null, new (...args: never[]) => Error, string]>([
    ['a cancelled chooser', () => null, GoogleSignInCancelled, 'Google sign-in was cancelled'],
    ['no ID token', () => ({ idToken: null, email: 'a@b.test' }), AuthStateError, 'Google ID Token دریافت نشد.'],
    ['an empty ID token', () => ({ idToken: '', email: 'a@b.test' }), AuthStateError, 'Google ID Token دریافت نشد.'],
  ])('%s fails without a request', async (_name, signInAnswer, failureType, message) => {
    const { http, google, service } = authFixture();
    google.signInAnswer = signInAnswer;
    // One promise is checked twice; calling again for the second check would start another
    // sign-in.
    const failure = service.googleNative('client-1');
    await expect(failure).rejects.toBeInstanceOf(failureType);
    await expect(failure).rejects.toThrow(message);
    expect(http.requests).toHaveLength(0);
  });

  it('passes a failure of the platform through unchanged', async () => {
    const { google, service } = authFixture();
    const platformFailure = new Error('no account on device');
    google.signInAnswer = () => {
      throw platformFailure;
    };
    // `toBe` asks for the very same error object, so wrapping it would fail.
    await expect(service.googleNative('client-1')).rejects.toBe(platformFailure);
  });
});
