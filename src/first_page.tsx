/*
 * Shows the configured app name and the current language's own name, and reports readiness through
 * onReady after the next frame.
 */
import { useEffect } from 'react';
import type { AppConfigController } from './core/config/app_config_controller';
import { useAppLocale } from './core/locale/app_locale_scope';
import { afterNextFrame } from './toolkit/frames';
import { useListenable } from './toolkit/use_listenable';

/** The first page until the splash screen and home shell arrive: the app's name. */
export function FirstPage({ configController, onReady }: { configController: AppConfigController; onReady: () => void }) {
  useListenable(configController);
  const locale = useAppLocale();
  // Depends on onReady, so a caller that passes a new function on each render would schedule it
  // each time.
  useEffect(() => afterNextFrame(onReady), [onReady]);
  return (
    <main className="zv-first-page" data-testid="first-page">
      <h1>{configController.config.appName}</h1>
      <p>{locale.currentLanguage.nativeName}</p>
    </main>
  );
}
