/*
 * Builds the app's long-lived services in dependency order and renders the React root over them.
 * Locale, API client, configuration and the colour schemes of the configured seed are awaited
 * first, so the first render already has them. Many services share one platform object, one API
 * client and a callback for the current language. All are gathered in one `services` object that
 * goes to the app instances, the router and the root component. Session start and the
 * configuration refresh begin after the render call and don't hold it up.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ZelVanApp } from './app/app';
import { installAppInstances } from './app/app_instances';
import { createLazyAppRouter } from './app/app_router_loader';
import { installAppTestHooks } from './app/app_test_hooks';
import { AuthController } from './core/auth/auth_controller';
import { AuthService } from './core/auth/auth_service';
import { AppConfigController } from './core/config/app_config_controller';
import { AppConfigRepository } from './core/config/app_config_repository';
import { configMirrorHook } from './core/config/config_mirror_hook';
import { RemoteConfigService } from './core/config/remote_config_service';
import { AppLocaleController } from './core/locale/app_locale_controller';
import { OfflineCache } from './core/network/offline_cache';
import { ResilientApiClient } from './core/network/resilient_api_client';
import { appMetaOf } from './core/content/app_meta';
import { ContentService } from './core/content/content_service';
import { StoreRepository } from './core/store/store_repository';
import { StoreService } from './core/store/store_service';
import { ProductCompareController } from './core/store/product_compare_controller';
import { testHooksEnabled } from './build_flags';
import { primaryServiceBase, shopHost, shopPaymentHost } from './core/settings';
import { DynamicFontService, createFontSync } from './core/config/dynamic_font_service';
import { tonalSchemes } from './core/theme/tonal_schemes';
import { AppUpdateService } from './core/update/app_update_service';
import { systemClock } from './core/util/clock';
import { CartController } from './core/cart/cart_controller';
import { createPlatform } from './platform';
import type { AppServices } from './shared/services/app_services';
import { ReaderModeController } from './shared/widgets/reader_mode_controller';
import './app/app.css';

async function main(): Promise<void> {
  const platform = createPlatform();
  // Attached before `tonalSchemes.ensure` below, which can take a known seed's schemes from this
  // store instead of generating them.
  tonalSchemes.attachStore(platform.syncPreferences);
  const offlineCache = new OfflineCache(platform.asyncPreferences, platform.syncPreferences);

  const locale = new AppLocaleController(platform.asyncPreferences, offlineCache);
  // Awaited before anything reads `locale.language`, so the services built below start from the
  // bootstrapped language.
  await locale.bootstrap();

  const api = new ResilientApiClient(primaryServiceBase, platform.http, platform.asyncPreferences);
  await api.bootstrap();

  // A function rather than a string: each call reads the controller again, so a language change
  // reaches the services without rebuilding them.
  const language = () => locale.language;
  const remoteConfig = new RemoteConfigService(api, language);
  const configRepository = new AppConfigRepository(remoteConfig, language, platform.asyncPreferences, platform.http);
  const fontService = new DynamicFontService(platform.fontFiles, platform.http, platform.fontRegistrar);
  const configController = new AppConfigController(
    configRepository,
    configMirrorHook(api),
    platform.syncPreferences,
    createFontSync(fontService),
  );

  const authService = new AuthService(api, platform.secureStorage, platform.googleSignIn, {
    paymentHost: shopPaymentHost,
    webHost: shopHost,
  });
  const authController = new AuthController(authService);
  // Sign-ins of the product page's and the support card's own controllers reach the app's one too.
  authController.followSession();

  const storeService = new StoreService(api, language, platform.asyncPreferences, platform.syncPreferences);
  const storeRepository = new StoreRepository(storeService, platform.asyncPreferences);

  const contentService = new ContentService(
    api,
    authService,
    language,
    platform.asyncPreferences,
    platform.syncPreferences,
  );
  const cartController = new CartController();

  // Must finish before the next lines, which read the theme's primary colour from
  // `configController.config`.
  await configController.bootstrap();
  // Known seeds come from the stored schemes; only a new one loads the colour generator first.
  const seed = configController.config.theme.primary;
  // Both variants of the seed are prepared, so either can be used from the first render on.
  await tonalSchemes.ensure([
    [seed, false],
    [seed, true],
  ]);
  const services: AppServices = {
    platform,
    clock: systemClock,
    api,
    configController,
    localeController: locale,
    authService,
    authController,
    storeService,
    storeRepository,
    cartController,
    contentService,
    // The support module is imported on the first call, which keeps it out of the start-up path.
    // Later calls reuse the loaded module but create a new service for the `auth` they are given.
    supportServiceFor: async (auth) => new (await import('./core/support/orvik_support_service')).OrvikSupportService(api, auth),
    updateService: new AppUpdateService(platform.asyncPreferences),
    readerMode: new ReaderModeController(),
    compareController: new ProductCompareController(),
  };
  installAppInstances(services);

  // The service's language list replaces the built-in one; a failure keeps the built-in six.
  void appMetaOf(contentService)
    .then((meta) => {
      // An empty list is ignored, as it would otherwise replace the built-in languages with none.
      // The request isn't awaited, so the list may arrive after the first render.
      if (meta.languages.length > 0) locale.syncSupportedLanguages(meta.languages);
    })
    .catch(() => undefined);

  // Created once outside React, so re-renders and StrictMode's repeated calls keep the same
  // router.
  const router = createLazyAppRouter(services);
  if (testHooksEnabled) installAppTestHooks(services, router);

  // The component gallery ships only in end-to-end builds. The flag is read whole here, not through
  // the flags module: Rollup leaves a dynamic import's chunk out only when its guard is false in place.
  const gallery =
    import.meta.env.VITE_TEST_HOOKS === '1' && new URLSearchParams(window.location.search).has('gallery')
      ? (await import('./gallery/gallery_entry')).GalleryEntry
      : undefined;

  const container = document.getElementById('root');
  // Narrows `container` for `createRoot` and stops with a clear message if the page has no mount
  // point.
  if (!container) throw new Error('No #root element');
  createRoot(container).render(
    <StrictMode>
      <ZelVanApp services={services} router={router} firstPage={gallery} />
    </StrictMode>,
  );

  // Not awaited: the app is rendered while the session is still being restored, and a rejected
  // bootstrap is dropped so it doesn't surface as an unhandled rejection.
  void authController.bootstrap().catch(() => undefined);
  void configController.refreshInBackground();
}

void main();
