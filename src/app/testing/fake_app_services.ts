import { AuthController } from '../../core/auth/auth_controller';
import { AuthService } from '../../core/auth/auth_service';
import { CartController } from '../../core/cart/cart_controller';
import type { AppConfig } from '../../core/config/app_config';
import { AppConfigController } from '../../core/config/app_config_controller';
import { AppConfigRepository } from '../../core/config/app_config_repository';
import { RemoteConfigService } from '../../core/config/remote_config_service';
import { ContentService } from '../../core/content/content_service';
import { AppLocaleController } from '../../core/locale/app_locale_controller';
import { ResilientApiClient } from '../../core/network/resilient_api_client';
import { StoreRepository } from '../../core/store/store_repository';
import { ProductCompareController } from '../../core/store/product_compare_controller';
import { StoreService } from '../../core/store/store_service';
import { OrvikSupportService } from '../../core/support/orvik_support_service';
import { AppUpdateService } from '../../core/update/app_update_service';
import { systemClock } from '../../core/util/clock';
import { createFakePlatform, type FakePlatform } from '../../platform';
import type { AppServices } from '../../shared/services/app_services';
import { ReaderModeController } from '../../shared/widgets/reader_mode_controller';
import { FakeConfigController } from './fake_config_controller';

/** The service base the fakes are built on; the fake HTTP client sees requests under it. */
export const FAKE_SERVICE_BASE = 'https://shop.test/wp-json/zelvan/v1/';

export type FakeAppServices = AppServices & { readonly platform: FakePlatform };

export type AppServiceOverrides = Partial<Omit<AppServices, 'platform'>> & {
  readonly platform?: FakePlatform;
  /** A document for the configuration controller to show, in place of the built-in one (ignored with `configController`). */
  readonly config?: AppConfig;
};

/**
 * The app's services as start-up wires them, over fake ports: nothing reaches a network (the fake
 * HTTP client refuses what a test has not answered) and nothing is stored outside memory. Each
 * override replaces one member, and the members built after it are built over it (an overridden
 * API client carries the auth, store and content services; a store repository, its service).
 */
export function fakeAppServices(overrides: AppServiceOverrides = {}): FakeAppServices {
  const platform = overrides.platform ?? createFakePlatform();
  const clock = overrides.clock ?? systemClock;
  const localeController = overrides.localeController ?? new AppLocaleController(platform.asyncPreferences, { clear: async () => undefined });
  const language = () => localeController.language;
  const api =
    overrides.api ??
    overrides.authService?.api ??
    overrides.storeService?.api ??
    overrides.storeRepository?.service.api ??
    new ResilientApiClient(FAKE_SERVICE_BASE, platform.http, platform.asyncPreferences, clock);
  const repository = new AppConfigRepository(new RemoteConfigService(api, language), language, platform.asyncPreferences, platform.http);
  const configController =
    overrides.configController ??
    (overrides.config !== undefined
      ? new FakeConfigController(overrides.config, repository)
      : new AppConfigController(repository, async () => undefined, platform.syncPreferences));
  const authService =
    overrides.authService ??
    overrides.authController?.service ??
    new AuthService(api, platform.secureStorage, platform.googleSignIn, { paymentHost: 'pay.shop.test', webHost: 'shop.test' }, clock);
  const authController = overrides.authController ?? new AuthController(authService);
  const storeService =
    overrides.storeService ??
    overrides.storeRepository?.service ??
    new StoreService(api, language, platform.asyncPreferences, platform.syncPreferences, clock);
  const storeRepository = overrides.storeRepository ?? new StoreRepository(storeService, platform.asyncPreferences);
  return {
    platform,
    clock,
    api,
    configController,
    localeController,
    authService,
    authController,
    storeService,
    storeRepository,
    cartController: overrides.cartController ?? new CartController(),
    contentService:
      overrides.contentService ??
      new ContentService(api, authService, language, platform.asyncPreferences, platform.syncPreferences, clock),
    supportServiceFor: overrides.supportServiceFor ?? (async (auth) => new OrvikSupportService(api, auth)),
    updateService: overrides.updateService ?? new AppUpdateService(platform.asyncPreferences, clock),
    readerMode: overrides.readerMode ?? new ReaderModeController(),
    compareController: overrides.compareController ?? new ProductCompareController(),
  };
}
