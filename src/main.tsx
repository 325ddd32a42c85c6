/*
 * Builds the app's services and controllers by hand, passes each its dependencies, and mounts the
 * React tree with them. The platform object comes first, because storage, HTTP and sign-in are all
 * taken from it. Locale, API client, configuration and colour schemes are awaited in that order
 * before the render; session restore and the configuration refresh start after it and hold nothing
 * up. Each controller is created once and shared by the component tree and the test hooks, so both
 * act on the same state.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ZelVanApp } from './app';
import { AuthController } from './core/auth/auth_controller';
import { AuthService } from './core/auth/auth_service';
import { AppConfigController } from './core/config/app_config_controller';
import { AppConfigRepository } from './core/config/app_config_repository';
import { configMirrorHook } from './core/config/config_mirror_hook';
import { RemoteConfigService } from './core/config/remote_config_service';
import { AppLocaleController } from './core/locale/app_locale_controller';
import { DeepLinkHandler } from './core/network/deep_link_handler';
import { OfflineCache } from './core/network/offline_cache';
import { ResilientApiClient } from './core/network/resilient_api_client';
import { ContentService } from './core/content/content_service';
import { ProductSummary } from './core/store/product_summary';
import { StoreRepository } from './core/store/store_repository';
import { StoreService } from './core/store/store_service';
import { primaryServiceBase, shopHost, shopPaymentHost, testHooksEnabled } from './core/settings';
import { DynamicFontService, createFontSync } from './core/theme/dynamic_font_service';
import { tonalSchemes } from './core/theme/tonal_schemes';
import { AppUpdateService } from './core/update/app_update_service';
import { CartController } from './features/cart/cart_controller';
import { installPaymentTestHooks } from './features/checkout/payment_test_hooks';
import { createPlatform } from './platform';
import { PlatformProvider } from './platform/platform_context';
import './app.css';

/**
 * Every await before the render delays the first screen, and a rejection in one skips all that
 * follows, the render included. Work that may be slow or may fail belongs after the render or in a
 * caught promise.
 */
async function main(): Promise<void> {
  const platform = createPlatform();
  // Has to come before the ensure call below, which looks for stored schemes.
  tonalSchemes.attachStore(platform.syncPreferences);
  const offlineCache = new OfflineCache(platform.asyncPreferences, platform.syncPreferences);

  const locale = new AppLocaleController(platform.asyncPreferences, offlineCache);
  // Settles the language before the configuration is bootstrapped, since the configuration
  // repository asks for it.
  await locale.bootstrap();

  const api = new ResilientApiClient(primaryServiceBase, platform.http, platform.asyncPreferences);
  await api.bootstrap();

  // A function and not a string: the services read the language when they need it, so a later
  // change reaches them without rebuilding them.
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

  // The content service and the payment hooks receive this same instance, so they share one
  // session with the controller.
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
  installPaymentTestHooks(platform, authService, locale);

  // Must finish before the theme colour is read on the next line, or the schemes would be prepared
  // for a colour the configuration then replaces.
  await configController.bootstrap();
  // Known seeds come from the stored schemes; only a new one loads the colour generator first.
  const seed = configController.config.theme.primary;
  // Asks for both values of the flag in one call and waits, so both are dealt with before the
  // first render.
  await tonalSchemes.ensure([
    [seed, false],
    [seed, true],
  ]);
  // Registers itself as the process-wide instance the update offer uses.
  new AppUpdateService(platform.asyncPreferences);

  // The service's language list replaces the built-in one; a failure keeps the built-in six.
  void contentService
    .appMeta()
    .then((meta) => {
      // The answer is loosely typed; a missing or non-array value leaves the current list as it
      // is.
      const languages = meta['languages'];
      if (Array.isArray(languages)) locale.syncSupportedLanguages(languages);
    })
    .catch(() => undefined);

  if (testHooksEnabled) {
    platform.installTestHooks({
      setLanguage: (code) => locale.setLanguage(code),
      setThemeMode: (mode) => configController.setThemeMode(mode),
      // Callers pass plain JSON, which is turned into a ProductSummary before it reaches the cart.
      addToCart: (product) => cartController.add(ProductSummary.fromJson(product)),
      openStaticPage: (slug, title) => {
        const navigator = DeepLinkHandler.navigatorKey.current;
        // The navigator is null until the app has mounted one; a call before that is dropped.
        if (navigator === null) return;
        // Loaded on use, so the hook adds nothing to the first screen's code.
        void import('./features/content/content_pages').then(({ openStaticPage }) =>
          openStaticPage(navigator, { contentService, locale, slug, title, config: configController.config }),
        );
      },
      openProduct: (id) => {
        const navigator = DeepLinkHandler.navigatorKey.current;
        // Turns away 0, negatives, fractions such as 1.5 and numbers beyond the safe integer range
        // before the page module is loaded.
        if (navigator === null || !Number.isSafeInteger(id) || id <= 0) return false;
        // Loaded on use, so the hook adds nothing to the first screen's code.
        void import('./features/store/product_page').then(({ openProductPage }) =>
          openProductPage(navigator, { productId: id, storeService, cartController, contentService, localeController: locale }),
        );
        // True means the request was accepted. The page module may still be loading, so a caller
        // has to wait for the page itself.
        return true;
      },
      signedInEmail: () => authController.user?.email ?? null,
      signOut: () => authController.signOut(),
    });
  }

  // The component gallery ships only in end-to-end builds.
  const gallery =
    // Read from `import.meta.env` directly so release builds drop the gallery chunk entirely.
    import.meta.env.VITE_TEST_HOOKS === '1' && new URLSearchParams(window.location.search).has('gallery')
      ? (await import('./gallery/gallery_entry')).GalleryEntry
      : undefined;

  const container = document.getElementById('root');
  // Stops with a clear message instead of handing React a null container.
  if (!container) throw new Error('No #root element');
  // In development StrictMode runs effects twice, so subscriptions made below it must clean up
  // after themselves.
  createRoot(container).render(
    <StrictMode>
      <PlatformProvider platform={platform}>
        <ZelVanApp
          configController={configController}
          storeRepository={storeRepository}
          cartController={cartController}
          authController={authController}
          contentService={contentService}
          localeController={locale}
          appLinks={platform.appLinks}
          lifecycle={platform.lifecycle}
          firstPage={gallery}
        />
      </PlatformProvider>
    </StrictMode>,
  );

  // Not awaited, so a slow session restore cannot hold back the first screen; a failed one is
  // ignored and the app stays up.
  void authController.bootstrap().catch(() => undefined);
  void configController.refreshInBackground();
}

// Importing this module starts the app, and its evaluation does not wait for start-up to finish.
void main();
