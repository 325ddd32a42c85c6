/*
 * Mounts a page for a test over real API, account, locale and content objects, while HTTP, storage
 * and the clock are fakes. Each request the API client sends reaches one handler, which reduces it
 * to a method, path and body, records it, and answers from the test's route table. The handler is
 * installed before any service is built, so requests made during sign-in are recorded too. The
 * caller gets back the services, the navigator and live readers of the calls, snack bar text and
 * route names.
 */
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { fakeAppServices } from './fake_app_services';
import { renderPage } from './render_page';
import { AuthController } from '../../core/auth/auth_controller';
import { AuthService } from '../../core/auth/auth_service';
import { SESSION_TOKEN_KEY } from '../../core/auth/session_token_store';
import { AppConfig } from '../../core/config/app_config';
import { ContentService } from '../../core/content/content_service';
import { AppLocaleController } from '../../core/locale/app_locale_controller';
import { ResilientApiClient } from '../../core/network/resilient_api_client';
import { FakeClock } from '../../core/testing/fake_clock';
import type { JsonMap } from '../../core/util/json';
import { createFakePlatform, type FakePlatform } from '../../platform';
import { httpResponse } from '../../platform/fake_http_client';
import { HttpConnectionError, type HttpRequest } from '../../platform/http_client';
import { CartController } from '../../core/cart/cart_controller';

const BASE = 'https://shop.test/wp-json/zelvan/v1/';

export interface ShopCall {
  readonly method: string;
  readonly path: string;
  readonly body: JsonMap | null;
}

/** An answer of the fake shop: status and JSON, or a thrown connection failure. */
export type ShopAnswer = { status: number; json: unknown } | 'unreachable';
/**
 * May return a promise, so a test can hold an answer open and look at the page while it waits.
 */
export type ShopRoute = (call: ShopCall) => ShopAnswer | Promise<ShopAnswer>;

export const ok = (json: unknown): ShopAnswer => ({ status: 200, json });

export const DEMO_USER = { id: 5, email: 'sara@shop.test', display_name: 'Sara' };

export interface ShopObjects {
  readonly platform: FakePlatform;
  readonly cart: CartController;
  readonly authController: AuthController;
  readonly contentService: ContentService;
  readonly localeController: AppLocaleController;
  readonly config: AppConfig;
}

export interface MountOptions {
  readonly language?: 'fa' | 'en';
  readonly signedIn?: boolean;
  readonly routes?: Readonly<Record<string, ShopRoute>>;
  readonly config?: AppConfig;
  readonly cart?: CartController;
}

/**
 * Expects an address that starts with `BASE`: the prefix is cut by its length, not compared. The
 * query is dropped because only the pathname is read, so "app/account?x=1" under `BASE` gives the
 * path "app/account".
 */
function callOf(request: HttpRequest): ShopCall {
  const url = new URL(request.url);
  let body: JsonMap | null = null;
  // An absent or empty body stays null. Text that is not JSON throws here, before the call is
  // recorded.
  if (request.body) body = JSON.parse(request.body) as JsonMap;
  return { method: request.method, path: url.pathname.slice('/wp-json/zelvan/v1/'.length), body };
}

/**
 * The real services over a fake shop whose routes the test names ("METHOD path" or "path"), and a
 * navigator whose first page `build` gives, as the app mounts it (StrictMode, snack bars, locale).
 */
export async function mountShopPage(options: MountOptions, build: (objects: ShopObjects) => ReactNode) {
  const platform = createFakePlatform();
  const calls: ShopCall[] = [];
  // The test's routes are spread last, so its own "GET app/account" replaces the demo user. A bare
  // "app/account" does not replace it for GET, because the lookup tries the key with the method
  // first.
  const routes: Record<string, ShopRoute> = { 'GET app/account': () => ok(DEMO_USER), ...options.routes };
  platform.http.handler = async (request) => {
    const call = callOf(request);
    // Recorded before the answer is chosen, so unrouted, unreachable and still pending calls are
    // listed as well.
    calls.push(call);
    const route = routes[`${call.method} ${call.path}`] ?? routes[call.path];
    const answer: ShopAnswer = route ? await route(call) : { status: 404, json: { code: 'rest_no_route', message: 'No route' } };
    if (answer === 'unreachable') throw new HttpConnectionError('Connection refused');
    return httpResponse(answer.status, JSON.stringify(answer.json));
  };
  const clock = new FakeClock();
  const api = new ResilientApiClient(BASE, platform.http, platform.asyncPreferences, clock);
  const authService = new AuthService(api, platform.secureStorage, platform.googleSignIn, null, clock);
  const authController = new AuthController(authService);
  if (options.signedIn) {
    // The token has to be in storage before `bootstrap` runs, as the controller is given no
    // session in any other way.
    platform.secureStorage.data.set(SESSION_TOKEN_KEY, 'session-token');
    await authController.bootstrap();
  }
  const localeController = new AppLocaleController();
  await localeController.setLanguage(options.language ?? 'en');
  // The language is passed as a function, so a later `setLanguage` is seen without building the
  // service again.
  const contentService = new ContentService(api, authService, () => localeController.language, platform.asyncPreferences, platform.syncPreferences, clock);
  const objects: ShopObjects = {
    platform,
    cart: options.cart ?? new CartController(),
    authController,
    contentService,
    localeController,
    config: options.config ?? AppConfig.fallback,
  };
  // Built from the same instances as `objects`, so a cart that the test or `build` changes is the
  // one the page's services hold.
  const services = fakeAppServices({
    platform,
    clock,
    api,
    authService,
    authController,
    localeController,
    contentService,
    cartController: objects.cart,
    config: objects.config,
  });
  const { navigator, router, snackBars: messenger, view } = renderPage(() => build(objects), { services });
  await settle();
  return {
    ...objects,
    services,
    router,
    navigator,
    messenger,
    view,
    calls,
    // Reads the live list on each call, so requests made after mounting are included.
    paths: () => calls.map((call) => `${call.method} ${call.path}`),
    snackText: () => view.container.querySelector('.zv-snack-host')?.textContent ?? '',
    routeNames: () => navigator.routes.map((route) => route.name),
  };
}

/** Lets pending answers and the renders they cause finish. */
export async function settle(): Promise<void> {
  await act(async () => {
    // Each zero timeout gives one turn of the event loop, in which settled promises run their
    // callbacks. Twenty turns cover chains of answers and follow-up requests; an answer a route
    // still holds back is not waited for.
    for (let round = 0; round < 20; round++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
  });
}
