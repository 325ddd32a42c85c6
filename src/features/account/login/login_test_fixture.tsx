import type { ReactNode } from 'react';
import { fakeAppServices } from '../../../app/testing/fake_app_services';
import { renderPage, renderRoute } from '../../../app/testing/render_page';
import { AuthController } from '../../../core/auth/auth_controller';
import { AuthService } from '../../../core/auth/auth_service';
import { AppLocaleController } from '../../../core/locale/app_locale_controller';
import { ResilientApiClient } from '../../../core/network/resilient_api_client';
import { FakeClock } from '../../../core/testing/fake_clock';
import { isJsonMap, type JsonMap } from '../../../core/util/json';
import { createFakePlatform, type FakePlatform } from '../../../platform';
import { httpResponse } from '../../../platform/fake_http_client';
import { HttpConnectionError } from '../../../platform/http_client';
import type { Navigator } from '../../../toolkit/navigator';
import { LoginPage, type LoginPageProps } from '../login_page';

const BASE = 'https://shop.test/wp-json/zelvan/v1/';

export interface ShopAnswer {
  readonly status: number;
  readonly body: unknown;
}

/** Answers one service path; may wait (a promise) to keep an action running. */
export type ShopRoute = (body: JsonMap) => ShopAnswer | Promise<ShopAnswer>;

export interface SentRequest {
  readonly path: string;
  readonly body: JsonMap | null;
}

export const SIGNED_IN: ShopAnswer = { status: 200, body: { token: 'session-token-4711', user: { id: 7, email: 'demo@shop.test' } } };
export const CODE_SENT: ShopAnswer = { status: 200, body: { ok: true } };

export const ALL_METHODS = {
  google_enabled: true,
  google_client_id: 'client-id.apps.test',
  otp_enabled: true,
  email_otp_enabled: true,
  bale_enabled: true,
  bale_bot_username: 'shop_bot',
};

export function refusal(code: string, message: string, status = 403): ShopAnswer {
  return { status, body: { code, message } };
}

/** The sign-in page's world over fake ports: a scripted shop, the auth controller and a locale. */
export function loginWorld(settings: JsonMap = ALL_METHODS) {
  const platform: FakePlatform = createFakePlatform();
  const sent: SentRequest[] = [];
  const routes = new Map<string, ShopRoute>([['app/auth/config', () => ({ status: 200, body: settings })]]);
  platform.http.handler = async (request) => {
    const path = new URL(request.url).pathname.slice(new URL(BASE).pathname.length);
    const decoded: unknown = request.body ? JSON.parse(request.body) : null;
    const body = isJsonMap(decoded) ? decoded : null;
    sent.push({ path, body });
    const route = routes.get(path);
    if (route === undefined) throw new HttpConnectionError(`no route for ${path}`);
    const answer = await route(body ?? {});
    return httpResponse(answer.status, JSON.stringify(answer.body));
  };
  const locale = new AppLocaleController(platform.asyncPreferences, { clear: async () => undefined });
  const api = new ResilientApiClient(BASE, platform.http, platform.asyncPreferences, new FakeClock());
  const service = new AuthService(api, platform.secureStorage, platform.googleSignIn, null);
  const authController = new AuthController(service);
  return {
    platform,
    locale,
    authController,
    services: fakeAppServices({ platform, api, authService: service, authController, localeController: locale }),
    sent,
    /** The requests to one path, in order. */
    sentTo: (path: string) => sent.filter((request) => request.path === path),
    answer: (path: string, route: ShopRoute) => routes.set(path, route),
  };
}

export type LoginWorld = ReturnType<typeof loginWorld>;

/** An answer that waits until the test lets it go. */
export function heldAnswer(answer: ShopAnswer) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  return {
    route: (async () => {
      await released;
      return answer;
    }) satisfies ShopRoute,
    release: () => release(),
  };
}

function mount(world: LoginWorld, first: () => ReactNode): Navigator {
  return renderPage(first, { services: world.services }).navigator;
}

type PageOptions = Partial<Omit<LoginPageProps, 'authController' | 'pushed'>> & {
  /** Inside a tab that another tab covers, as the home shell keeps it. */
  readonly inHiddenTab?: boolean;
};

/** The page as the account tab shows it: the app's first screen, with every argument. */
export function renderEmbeddedLogin(world: LoginWorld, { inHiddenTab = false, ...options }: PageOptions = {}): Navigator {
  return mount(world, () => (
    <div hidden={inHiddenTab}>
      <LoginPage authController={world.authController} allowOtpLogin allowGoogleLogin locale={world.locale} {...options} />
    </div>
  ));
}

/** The page pushed over a first screen by its route, as the product page does; `result` settles when it closes. */
export async function renderPushedLogin(world: LoginWorld) {
  const { navigator, result } = await renderRoute(
    'login',
    { allowOtpLogin: true, allowGoogleLogin: true, withLanguageAndPages: true },
    { services: world.services },
  );
  return { navigator, result };
}
