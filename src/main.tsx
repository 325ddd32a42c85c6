import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { ZelVanApp } from './app';
import { AppConfigController } from './core/config/app_config_controller';
import { AppConfigRepository } from './core/config/app_config_repository';
import { RemoteConfigService } from './core/config/remote_config_service';
import { AppLocaleController } from './core/locale/app_locale_controller';
import { OfflineCache } from './core/network/offline_cache';
import { ResilientApiClient } from './core/network/resilient_api_client';
import { primaryServiceBase, testHooksEnabled } from './core/settings';
import { DynamicFontService, createFontSync } from './core/theme/dynamic_font_service';
import { AppUpdateService } from './core/update/app_update_service';
import { loadServiceLanguages } from './core/startup/service_languages';
import { createPlatform } from './platform';
import './app.css';

async function main(): Promise<void> {
  const platform = createPlatform();
  const offlineCache = new OfflineCache(platform.asyncPreferences, platform.syncPreferences);

  const locale = new AppLocaleController(platform.asyncPreferences, offlineCache);
  await locale.bootstrap();

  const api = new ResilientApiClient(primaryServiceBase, platform.http, platform.asyncPreferences);
  await api.bootstrap();

  const language = () => locale.language;
  const remoteConfig = new RemoteConfigService(api, language);
  const configRepository = new AppConfigRepository(remoteConfig, language, platform.asyncPreferences, platform.http);
  const fontService = new DynamicFontService(platform.fontFiles, platform.http, platform.fontRegistrar);
  const configController = new AppConfigController(
    configRepository,
    (config) => api.updateMirrors(config.mirrorAddresses),
    platform.syncPreferences,
    createFontSync(fontService),
  );

  await configController.bootstrap();
  // Registers itself as the process-wide instance the update offer uses.
  new AppUpdateService(platform.asyncPreferences);

  void loadServiceLanguages(api, language, locale);

  if (testHooksEnabled) {
    platform.installTestHooks({
      setLanguage: (code) => locale.setLanguage(code),
      setThemeMode: (mode) => configController.setThemeMode(mode),
    });
  }

  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element');
  createRoot(container).render(
    <StrictMode>
      <ZelVanApp
        configController={configController}
        localeController={locale}
        api={api}
        appLinks={platform.appLinks}
        lifecycle={platform.lifecycle}
      />
    </StrictMode>,
  );

  void configController.refreshInBackground();
}

void main();
