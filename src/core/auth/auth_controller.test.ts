/*
 * Runs `AuthController` over an `AuthService` whose HTTP client, token storage and Google sign-in
 * are scripted or faked, so a call travels from controller to request and back. The fixture keeps
 * one list of busy flags: its length counts the notifications and its values show what a screen
 * would see at each. Server answers are scripted before the call that uses them, in the order the
 * requests go out. Some tests put a second controller on the same service, where the token is
 * shared but user and busy flag are not.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpConnectionError } from '../../platform/http_client';
import type { ScriptedOutcome } from '../testing/scripted_http_client';
import { AuthApiException } from './auth_api_exception';
import { AuthController } from './auth_controller';
import { answer, authFixture, describeRequest, SHOP, storedToken } from './auth_service_fixture';
import { TokenStorageError } from './session_token_store';

/**
 * A sign-in answer holds the user beside the token, a profile answer is the user itself, so the
 * two cannot stand in for each other.
 */
const SIGNED_IN = answer(200, { token: 'tok-new', user: { id: 8, display_name: 'Sara' } });
const PROFILE = answer(200, { id: 8, display_name: 'Sara' });

/** A controller over the fixture, recording the busy flag at each notification. */
function controllerFixture(options: { storedToken?: string } = {}) {
  // `storedToken` goes into the storage alone; the service holds no token until its `bootstrap`
  // has read it.
  const fixture = authFixture(options);
  const controller = new AuthController(fixture.service);
  const notifications: boolean[] = [];
  controller.addListener(() => notifications.push(controller.busy));
  return { ...fixture, controller, notifications };
}

describe('AuthController.bootstrap', () => {
  it('does nothing visible without a stored token', async () => {
    const { http, controller, notifications } = controllerFixture();
    await controller.bootstrap();
    expect(http.requests).toHaveLength(0);
    expect(notifications).toEqual([]);
    expect(controller.user).toBeNull();
  });

  // The start of the restore is not announced, so the list can show only the end; the flag has to
  // be sampled while the request goes out.
  it('restores the user, busy while it confirms, notifying once', async () => {
    const { http, controller, notifications } = controllerFixture({ storedToken: 'tok' });
    http.script(SHOP, PROFILE);
    const busyAtRequest: boolean[] = [];
    const send = http.send.bind(http);
    http.send = (request) => {
      busyAtRequest.push(controller.busy);
      return send(request);
    };
    await controller.bootstrap();
    expect(busyAtRequest).toEqual([true]);
    expect(controller.user?.displayName).toBe('Sara');
    expect(notifications).toEqual([false]);
    expect(http.requests[0]!.headers['Authorization']).toBe('Bearer tok');
  });

  // The rejected token costs two requests: the profile call that reveals it, then the logout that
  // clears the token, the stored copy and the Google session. All of that ends in one
  // notification.
  it.each([401, 403])('signs out when the server rejects the token with %i', async (status) => {
    const { http, storage, google, controller, notifications } = controllerFixture({ storedToken: 'tok' });
    http.script(SHOP, answer(status, { code: 'rest_forbidden', message: 'Expired' }), answer(200, {}));
    await controller.bootstrap();
    expect(http.requests.map((request) => describeRequest(request).path)).toEqual(['app/account', 'app/auth/logout']);
    expect(controller.token).toBeNull();
    expect(storedToken(storage)).toBeUndefined();
    expect(google.signOutCount).toBe(1);
    expect(controller.user).toBeNull();
    expect(notifications).toEqual([false]);
  });

  // The status alone does not decide. A 403 with a JSON error ends the session, but the 403 HTML
  // page here leaves the token in place, since such a page need not come from the account server
  // at all.
  it.each<[string, ScriptedOutcome]>([
    ['no network', new HttpConnectionError()],
    ['a 404', answer(404, { code: 'rest_no_route' })],
    ['a 429', answer(429, { code: 'rate_limited' })],
    ['a captive portal page', answer(200, '<html><form>Accept the terms</form></html>')],
    ['a 403 HTML page', answer(403, '<html>Checking your browser</html>')],
    ['an unreadable profile', answer(200, { id: 'eight' })],
  ])('keeps the token for later after %s, nobody signed in', async (_name, outcome) => {
    const { http, storage, controller, notifications } = controllerFixture({ storedToken: 'tok' });
    http.script(SHOP, outcome);
    await controller.bootstrap();
    expect(controller.user).toBeNull();
    expect(controller.token).toBe('tok');
    expect(storedToken(storage)).toBe('tok');
    expect(http.requests.every((request) => !request.url.endsWith('app/auth/logout'))).toBe(true);
    expect(notifications).toEqual([false]);

    http.script(SHOP, PROFILE);
    await controller.refreshProfile();
    expect(controller.user?.displayName).toBe('Sara');
  });

  it('notifies and then passes on a failed sign-out of a rejected token', async () => {
    const { http, storage, controller, notifications } = controllerFixture({ storedToken: 'tok' });
    http.script(SHOP, answer(401, {}));
    // `failWrites` makes the deletion of the stored token fail too, so the logout inside the
    // restore throws; the controller must drop its busy flag and notify before it rethrows.
    storage.failWrites = true;
    await expect(controller.bootstrap()).rejects.toBeInstanceOf(TokenStorageError);
    expect(controller.busy).toBe(false);
    expect(notifications).toEqual([false]);
  });
});

describe('AuthController sign-in', () => {
  const SIGN_INS: [string, (controller: AuthController) => Promise<void>][] = [
    ['loginWithPassword', (c) => c.loginWithPassword('demo', 'pw', 'en')],
    ['verifyOtp', (c) => c.verifyOtp('0912', '123456')],
    ['verifyEmailOtp', (c) => c.verifyEmailOtp('a@b.test', '123456')],
    ['register', (c) => c.register({ email: 'a@b.test', lang: 'en', password: 'secret1', phone: '', username: '' })],
    ['googleSignIn', (c) => c.googleSignIn('client-1')],
  ];

  it.each(SIGN_INS)('%s notifies busy at the start and idle with the user at the end', async (_name, signIn) => {
    const { http, controller, notifications } = controllerFixture();
    http.script(SHOP, SIGNED_IN);
    await signIn(controller);
    expect(notifications).toEqual([true, false]);
    expect(controller.user?.id).toBe(8);
    expect(controller.token).toBe('tok-new');
  });

  it.each(SIGN_INS)('%s passes a failure on after notifying twice', async (_name, signIn) => {
    const { http, controller, notifications } = controllerFixture({ storedToken: 'tok-old' });
    // Loading the token through the service leaves the controller out, so `notifications` is still
    // empty when the sign-in starts.
    await controller.service.bootstrap();
    http.script(SHOP, answer(403, { code: 'incorrect_password', message: 'The password is incorrect.' }));
    // Turns the rejection into a value; a sign-in that wrongly resolved would give undefined and
    // fail the next check.
    const failure = await signIn(controller).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AuthApiException);
    expect((failure as AuthApiException).code).toBe('incorrect_password');
    expect(notifications).toEqual([true, false]);
    expect(controller.user).toBeNull();
    expect(controller.token).toBe('tok-old');
  });

  it('is busy while the call runs', async () => {
    const { http, controller } = controllerFixture();
    http.script(SHOP, SIGNED_IN);
    // Not awaited: `_busySignIn` sets the flag before its first await, so it is already true when
    // the promise comes back.
    const running = controller.loginWithPassword('demo', 'pw', 'fa');
    expect(controller.busy).toBe(true);
    await running;
    expect(controller.busy).toBe(false);
  });

  it.each<[string, (controller: AuthController) => Promise<void>]>([
    ['requestOtp', (c) => c.requestOtp('0912')],
    ['requestEmailOtp', (c) => c.requestEmailOtp('a@b.test', 'en')],
  ])('%s never notifies and passes failures on', async (_name, request) => {
    const { http, controller, notifications } = controllerFixture();
    http.script(SHOP, answer(200, {}), answer(429, { code: 'rate_limited' }));
    await request(controller);
    await expect(request(controller)).rejects.toBeInstanceOf(AuthApiException);
    expect(notifications).toEqual([]);
    expect(controller.busy).toBe(false);
  });

  it('shares the token with another controller over the same service', async () => {
    const { http, service, controller } = controllerFixture();
    http.script(SHOP, SIGNED_IN);
    const shortLived = new AuthController(service);
    await shortLived.verifyOtp('0912', '123456');
    expect(controller.token).toBe('tok-new');
    // Without `followSession` a controller sees the new token, which it reads from the service,
    // but its own user stays as it was.
    expect(controller.user).toBeNull();
  });
});

describe('AuthController profile and sign-out', () => {
  it('refreshProfile notifies only on success', async () => {
    const { http, controller, notifications } = controllerFixture({ storedToken: 'tok' });
    await controller.service.bootstrap();
    http.script(SHOP, answer(500, ''));
    await controller.refreshProfile();
    expect(notifications).toEqual([]);
    http.script(SHOP, PROFILE);
    await controller.refreshProfile();
    expect(notifications).toEqual([false]);
    expect(controller.user?.displayName).toBe('Sara');
  });

  it('signs out locally and notifies once even when the server cannot be reached', async () => {
    const { http, storage, controller, notifications } = controllerFixture();
    http.script(SHOP, SIGNED_IN, new HttpConnectionError());
    await controller.loginWithPassword('demo', 'pw', 'fa');
    // Emptied in place because the listener keeps pushing to this same array; the two sign-in
    // notifications are left out of the count.
    notifications.length = 0;
    await expect(controller.signOut()).resolves.toBeUndefined();
    expect(controller.user).toBeNull();
    expect(controller.token).toBeNull();
    expect(storedToken(storage)).toBeUndefined();
    expect(notifications).toEqual([false]);
  });

  // A failed deletion is the one logout failure that `signOut` passes on. The user is cleared and
  // the listeners are told first, so a screen is up to date even though the call rejects.
  it('passes on a token that could not be deleted, after notifying', async () => {
    const { http, storage, controller, notifications } = controllerFixture();
    http.script(SHOP, SIGNED_IN, answer(200, {}));
    await controller.loginWithPassword('demo', 'pw', 'fa');
    notifications.length = 0;
    storage.failWrites = true;
    await expect(controller.signOut()).rejects.toBeInstanceOf(TokenStorageError);
    expect(controller.user).toBeNull();
    expect(notifications).toEqual([false]);
  });

  it('hands out the service headers and the bare token', async () => {
    // The token itself begins with "Bearer" but without the space. The header is "Bearer
    // Bearer-ish", and cutting the seven characters of the prefix once gives "Bearer-ish" back.
    const { controller } = controllerFixture({ storedToken: 'Bearer-ish' });
    expect(controller.token).toBeNull();
    await controller.service.bootstrap();
    expect(controller.token).toBe('Bearer-ish');
    expect(controller.requestHeaders).toEqual({ Accept: 'application/json', 'Content-Type': 'application/json', Authorization: 'Bearer Bearer-ish' });
  });
});

describe('AuthController following the shared session', () => {
  // Matches the end of the address, so order or download requests below the account path are not
  // counted.
  const profileRequests = (requests: { url: string }[]) => requests.filter((request) => request.url.endsWith('app/account')).length;

  it('takes up a sign-in made by a short-lived controller, busy while it loads the profile', async () => {
    const { http, service, controller, notifications } = controllerFixture();
    controller.followSession();
    http.script(SHOP, SIGNED_IN, PROFILE);
    await new AuthController(service).loginWithPassword('demo', 'pw', 'fa');
    // The login promise does not cover the follower's profile call, which runs on its own, so the
    // test polls until the user appears.
    await vi.waitFor(() => expect(controller.user?.displayName).toBe('Sara'));
    expect(notifications).toEqual([true, false]);
    expect(profileRequests(http.requests)).toBe(1);
  });

  it('lets go of the user when another controller signs out', async () => {
    const { http, service, controller, notifications } = controllerFixture();
    controller.followSession();
    http.script(SHOP, SIGNED_IN, answer(200, {}));
    await controller.loginWithPassword('demo', 'pw', 'fa');
    notifications.length = 0;
    // With no token left there is nothing to load: the follower drops its user in one step,
    // without a busy phase.
    await new AuthController(service).signOut();
    expect(controller.user).toBeNull();
    expect(notifications).toEqual([false]);
  });

  it.each<[string, (controller: AuthController) => Promise<void>, boolean[]]>([
    ['its own sign-in', (c) => c.loginWithPassword('demo', 'pw', 'fa'), [true, false]],
    ['its own sign-out', (c) => c.signOut(), [false]],
  ])('adds nothing to %s', async (_name, call, expected) => {
    const { http, controller, notifications } = controllerFixture({ storedToken: 'tok' });
    await controller.service.bootstrap();
    controller.followSession();
    // For the sign-out row this serves as the logout answer, whose content does not matter.
    http.script(SHOP, SIGNED_IN);
    await call(controller);
    // Gives a stray follow-up one turn to start before the counts are read.
    await Promise.resolve();
    expect(notifications).toEqual(expected);
    expect(profileRequests(http.requests)).toBe(0);
  });

  it('stops following after the undo', async () => {
    const { http, service, controller, notifications } = controllerFixture();
    const undo = controller.followSession();
    undo();
    http.script(SHOP, SIGNED_IN);
    await new AuthController(service).loginWithPassword('demo', 'pw', 'fa');
    expect(controller.user).toBeNull();
    expect(notifications).toEqual([]);
  });

  it('restores a stored session that start-up could not confirm, once for calls in a row', async () => {
    const { http, controller } = controllerFixture({ storedToken: 'tok' });
    http.script(SHOP, new HttpConnectionError());
    await controller.bootstrap();
    expect(controller.user).toBeNull();

    http.script(SHOP, PROFILE);
    const before = profileRequests(http.requests);
    // The first call raises `_ownCalls` before it waits for anything, so the second finds a call
    // under way and returns at once. Both together cost one profile request.
    await Promise.all([controller.syncWithSession(), controller.syncWithSession()]);
    expect(controller.user?.displayName).toBe('Sara');
    expect(profileRequests(http.requests)).toBe(before + 1);

    // The user is now there and was loaded with the held token, so a further call has nothing to
    // do.
    await controller.syncWithSession();
    expect(profileRequests(http.requests)).toBe(before + 1);
  });
});
