/*
 * Builds an `AuthService` whose HTTP, storage, Google sign-in and clock are test doubles, and
 * hands those doubles back beside it. A test scripts replies with `answer`, calls the service,
 * then checks what was sent through `describeRequest` and what was kept through `storedToken`.
 * Both sides use one storage object, so a seeded token and a later write meet under the same key.
 */
import { FakeGoogleSignIn } from '../../platform/google_sign_in';
import type { HttpRequest } from '../../platform/http_client';
import { MemoryAsyncPreferences } from '../../platform/preferences';
import { MemorySecureStorage } from '../../platform/secure_storage';
import { ResilientApiClient } from '../network/resilient_api_client';
import { FakeClock } from '../testing/fake_clock';
import { ScriptedHttpClient, type ScriptedOutcome } from '../testing/scripted_http_client';
import { AuthService } from './auth_service';
import { SESSION_TOKEN_KEY } from './session_token_store';

export const SHOP = 'https://shop.test';
/**
 * The closing slash matters: `describeRequest` cuts this length off, leaving "app/account" just as
 * the service passes it.
 */
const BASE_PATH = '/wp-json/zelvan/v1/';

/** An answer that suits every account call: a sign-in's token and user, and empty lists. */
export const ANY_ANSWER = JSON.stringify({ token: 'new-token', user: { id: 5, email: 'new@shop.test' }, items: [] });

export function answer(status: number, body: unknown): ScriptedOutcome {
  // A string goes out unquoted, so a body that is not JSON can be scripted too.
  return { status, body: typeof body === 'string' ? body : JSON.stringify(body) };
}

/** A service over scripted HTTP, in-memory secure storage and a fake Google sign-in. */
export function authFixture(options: { storedToken?: string } = {}) {
  const http = new ScriptedHttpClient();
  const storage = new MemorySecureStorage();
  // Seeding fills storage only; the service holds no token until `bootstrap` reads it.
  if (options.storedToken !== undefined) storage.data.set(SESSION_TOKEN_KEY, options.storedToken);
  const google = new FakeGoogleSignIn();
  const clock = new FakeClock();
  const api = new ResilientApiClient(`${SHOP}${BASE_PATH}`, http, new MemoryAsyncPreferences(), clock);
  // Another call acts like a restart: same storage, no token in memory.
  const newService = () => new AuthService(api, storage, google, { paymentHost: 'pay.shop.test', webHost: 'shop.test' }, clock);
  return { http, storage, google, clock, api, service: newService(), newService };
}

/** The parts of a request the account calls decide. */
export function describeRequest(request: HttpRequest) {
  const url = new URL(request.url);
  return {
    method: request.method,
    path: url.pathname.slice(BASE_PATH.length),
    query: Object.fromEntries(url.searchParams),
    body: request.body,
    timeoutMs: request.timeoutMs,
  };
}

export function storedToken(storage: MemorySecureStorage): string | undefined {
  return storage.data.get(SESSION_TOKEN_KEY);
}
