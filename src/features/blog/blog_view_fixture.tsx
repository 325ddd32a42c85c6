import { act } from '@testing-library/react';
import { SESSION_TOKEN_KEY } from '../../core/auth/session_token_store';
import { FakeClock } from '../../core/testing/fake_clock';
import type { JsonMap } from '../../core/util/json';
import { fakeAppServices, type FakeAppServices } from '../../app/testing/fake_app_services';
import { httpResponse } from '../../platform/fake_http_client';
import { HttpConnectionError } from '../../platform/http_client';
import { snackBarExitMs } from '../../toolkit/snack_bar_messenger';

/** What the fake shop answers for one path: JSON with a status, or no connection at all. */
export type BlogAnswer = { readonly status: number; readonly json: unknown } | 'unreachable';

export interface BlogCall {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  readonly body: JsonMap | null;
}

export const answer = (json: unknown, status = 200): BlogAnswer => ({ status, json });

/** The app's services over a fake shop that answers by "METHOD path" or "path" (service paths without the query). */
export async function blogServices(options: {
  readonly routes: Readonly<Record<string, BlogAnswer | ((call: BlogCall) => BlogAnswer)>>;
  readonly language?: 'fa' | 'en';
  readonly signedIn?: boolean;
}): Promise<{ services: FakeAppServices; calls: BlogCall[] }> {
  // Retries between hosts wait on this clock, which does not wait.
  const services = fakeAppServices({ clock: new FakeClock() });
  const calls: BlogCall[] = [];
  services.platform.http.handler = (request) => {
    const url = new URL(request.url);
    const path = url.pathname.replace('/wp-json/zelvan/v1/', '');
    const call: BlogCall = {
      method: request.method,
      path,
      query: Object.fromEntries(url.searchParams.entries()),
      body: request.body ? (JSON.parse(request.body) as JsonMap) : null,
    };
    calls.push(call);
    const route = options.routes[`${request.method} ${path}`] ?? options.routes[path];
    const outcome = typeof route === 'function' ? route(call) : (route ?? answer({ code: 'rest_no_route', message: 'No route' }, 404));
    if (outcome === 'unreachable') throw new HttpConnectionError('Connection refused');
    return httpResponse(outcome.status, JSON.stringify(outcome.json));
  };
  if (options.signedIn) {
    services.platform.secureStorage.data.set(SESSION_TOKEN_KEY, 'session-token');
    await services.authService.bootstrap();
  }
  await services.localeController.setLanguage(options.language ?? 'en');
  return { services, calls };
}

/** Lets answers, timers of zero and renders settle. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 5; round++) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  }
}

/** Waits out a snack bar's exit, so the one that replaces it is on show. */
export async function snackBarShown(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, snackBarExitMs + 20)));
}
