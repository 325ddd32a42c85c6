import type { ReactNode } from 'react';
import { AuthController } from '../../core/auth/auth_controller';
import { AuthService } from '../../core/auth/auth_service';
import { AppConfigController } from '../../core/config/app_config_controller';
import { AppConfigRepository } from '../../core/config/app_config_repository';
import { RemoteConfigService } from '../../core/config/remote_config_service';
import { ContentService } from '../../core/content/content_service';
import { AppLocaleController, LANGUAGE_KEY } from '../../core/locale/app_locale_controller';
import { ResilientApiClient } from '../../core/network/resilient_api_client';
import { StoreRepository } from '../../core/store/store_repository';
import { StoreService } from '../../core/store/store_service';
import type { FakePlatform } from '../../platform';
import type { Navigator, RouteEntry } from '../../toolkit/navigator';
import { fakeAppServices } from '../../app/testing/fake_app_services';
import { renderPage } from '../../app/testing/render_page';
import { CartController } from '../../core/cart/cart_controller';
import type { LongLivedObjects } from './long_lived_objects';

/** The six objects over fake ports; nothing here reaches a network. With `storedLanguage`, that
 * language is stored and restored first, as a later start finds it. */
export async function longLivedObjectsFor(platform: FakePlatform, storedLanguage?: string): Promise<LongLivedObjects> {
  const localeController = new AppLocaleController(platform.asyncPreferences, { clear: async () => undefined });
  if (storedLanguage !== undefined) {
    platform.asyncPreferences.data.set(LANGUAGE_KEY, storedLanguage);
    await localeController.bootstrap();
  }
  const api = new ResilientApiClient('https://shop.test/wp-json/zelvan/v1/', platform.http, platform.asyncPreferences);
  const languageOf = () => localeController.language;
  const repository = new AppConfigRepository(
    new RemoteConfigService(api, languageOf),
    languageOf,
    platform.asyncPreferences,
    platform.http,
  );
  const authService = new AuthService(api, platform.secureStorage, platform.googleSignIn, null);
  return {
    configController: new AppConfigController(repository, async () => undefined, platform.syncPreferences),
    storeRepository: new StoreRepository(
      new StoreService(api, languageOf, platform.asyncPreferences, platform.syncPreferences),
      platform.asyncPreferences,
    ),
    cartController: new CartController(),
    authController: new AuthController(authService),
    contentService: new ContentService(api, authService, languageOf, platform.asyncPreferences, platform.syncPreferences),
    localeController,
  };
}

/** Mounts a navigator whose first page is `build`'s, in the app's own frame. */
export function renderFirstPage(
  platform: FakePlatform,
  localeController: AppLocaleController,
  build: () => ReactNode,
): Navigator {
  return renderPage(build, { services: fakeAppServices({ platform, localeController }) }).navigator;
}

export const routeNames = (navigator: Navigator) => navigator.routes.map((route: RouteEntry) => route.name);
