import { render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { AuthController } from '../../core/auth/auth_controller';
import { authFixture } from '../../core/auth/auth_service_fixture';
import { AppConfig, type JsonMap } from '../../core/config/app_config';
import { AppConfigController } from '../../core/config/app_config_controller';
import { AppConfigRepository } from '../../core/config/app_config_repository';
import { RemoteConfigService } from '../../core/config/remote_config_service';
import { ContentService } from '../../core/content/content_service';
import { AppLocaleController } from '../../core/locale/app_locale_controller';
import { AppLocaleScope } from '../../shared/services/app_locale_scope';
import { StoreService } from '../../core/store/store_service';
import { createFakePlatform } from '../../platform';
import { PlatformProvider } from '../../platform/platform_context';
import { MemoryAsyncPreferences, MemorySyncPreferences } from '../../platform/preferences';
import { Navigator, pageRoute } from '../../toolkit/navigator';
import { NavigatorHost } from '../../toolkit/navigator_host';
import { instantTransition } from '../../toolkit/page_transition';
import { SnackBarHost, SnackBarMessenger, SnackBarScope } from '../../toolkit/snack_bar';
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
  await localeController.setLanguage(options.language ?? 'en');
  const language = () => localeController.language;
  const prefs = new MemoryAsyncPreferences();
  const sync = new MemorySyncPreferences();
  const repository = new AppConfigRepository(new RemoteConfigService(auth.api, language), language, prefs, auth.http);
  const configController = new AppConfigController(repository, async () => undefined, sync);
  const config = AppConfig.fromJson({ features: options.features ?? {} });
  const props: AccountPageProps = {
    authController: new AuthController(auth.service),
    allowOtpLogin: false,
    allowGoogleLogin: false,
    contentService: new ContentService(auth.api, auth.service, language, prefs, sync),
    localeController,
    config,
    storeService: new StoreService(auth.api, language, prefs, sync),
    cartController: new CartController(),
    configController,
  };
  return { ...auth, platform, props, localeController };
}

/** Mounts `build` as the first page of a navigator, as the app does (StrictMode, locale scope, snack bars). */
export function renderAsFirstPage(
  platform: ReturnType<typeof createFakePlatform>,
  localeController: AppLocaleController,
  build: () => ReactNode,
) {
  const navigator = new Navigator(pageRoute(build, { name: 'first' }));
  const snackBars = new SnackBarMessenger();
  const wrapRoute = (child: ReactNode) => (
    <AppLocaleScope controller={localeController}>
      <div dir={localeController.direction}>{child}</div>
    </AppLocaleScope>
  );
  render(
    <StrictMode>
      <PlatformProvider platform={platform}>
        <SnackBarScope messenger={snackBars}>
          <NavigatorHost navigator={navigator} wrapRoute={wrapRoute} renderTransition={() => instantTransition} />
          <SnackBarHost messenger={snackBars} />
        </SnackBarScope>
      </PlatformProvider>
    </StrictMode>,
  );
  return { navigator, snackBars };
}

export const routeNames = (navigator: Navigator) => navigator.routes.map((route) => route.name);
