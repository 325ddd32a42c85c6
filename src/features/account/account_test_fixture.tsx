/*
 * Builds the object graph that account tests run on, and mounts a page over it. `accountFixture`
 * wires real controllers and services to fake HTTP, storage and platform, and returns them
 * together with ready-made page props. `renderAsFirstPage` then takes the `services` from that
 * result, and `routeNames` reads the navigator it returns.
 */
import type { ReactNode } from 'react';
import { fakeAppServices, type FakeAppServices } from '../../app/testing/fake_app_services';
import { renderPage } from '../../app/testing/render_page';
import { AuthController } from '../../core/auth/auth_controller';
import { authFixture } from '../../core/auth/auth_service_fixture';
import { AppConfig, type JsonMap } from '../../core/config/app_config';
import { AppConfigController } from '../../core/config/app_config_controller';
import { AppConfigRepository } from '../../core/config/app_config_repository';
import { RemoteConfigService } from '../../core/config/remote_config_service';
import { ContentService } from '../../core/content/content_service';
import { AppLocaleController } from '../../core/locale/app_locale_controller';
import { StoreService } from '../../core/store/store_service';
import { createFakePlatform } from '../../platform';
import type { Navigator } from '../../toolkit/navigator';
import { MemoryAsyncPreferences, MemorySyncPreferences } from '../../platform/preferences';
import { CartController } from '../../core/cart/cart_controller';
import type { AccountPageProps } from './account_page_props';

/**
 * Everything an account or content page takes, over fakes: scripted HTTP (one queue for the
 * shop's origin), in-memory storage, a fake platform. `language` is set before rendering.
 */
export async function accountFixture(options: { language?: string; features?: JsonMap; storedToken?: string } = {}) {
  const auth = authFixture({ storedToken: options.storedToken });
  const platform = createFakePlatform();
  const localeController = new AppLocaleController();
  // Awaited before the services below are built, so they start out in the requested language, or
  // in English when none is given.
  await localeController.setLanguage(options.language ?? 'en');
  // A function rather than a value: each call reads the controller again, so a language change in
  // the middle of a test reaches the repository and services that hold it.
  const language = () => localeController.language;
  // One store shared by the configuration repository, the content service and the store service,
  // and new for each fixture, so nothing carries over from one test to the next.
  const prefs = new MemoryAsyncPreferences();
  const sync = new MemorySyncPreferences();
  const repository = new AppConfigRepository(new RemoteConfigService(auth.api, language), language, prefs, auth.http);
  const configController = new AppConfigController(repository, async () => undefined, sync);
  // `features` go into this configuration alone, not into `configController`. With `{ otp_login:
  // true }`, `props.config` carries the feature while `props.allowOtpLogin` stays false; a test
  // that needs the flag on must override the prop.
  const config = AppConfig.fromJson({ features: options.features ?? {} });
  const services = fakeAppServices({
    platform,
    api: auth.api,
    authService: auth.service,
    authController: new AuthController(auth.service),
    localeController,
    configController,
    contentService: new ContentService(auth.api, auth.service, language, prefs, sync),
    storeService: new StoreService(auth.api, language, prefs, sync),
    cartController: new CartController(),
  });
  const props: AccountPageProps = {
    authController: services.authController,
    allowOtpLogin: false,
    allowGoogleLogin: false,
    contentService: services.contentService,
    config,
  };
  // `auth` is spread first, so a later entry wins if names coincide.
  return { ...auth, platform, props, localeController, services };
}

/** Mounts `build` as the first page of a navigator, in the app's own frame. */
export function renderAsFirstPage(services: FakeAppServices, build: () => ReactNode) {
  const { navigator, snackBars } = renderPage(build, { services });
  return { navigator, snackBars };
}

export const routeNames = (navigator: Navigator) => navigator.routes.map((route) => route.name);
