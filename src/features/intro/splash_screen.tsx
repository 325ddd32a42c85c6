import { useEffect, useState } from 'react';
import { usePlatform } from '../../platform/platform_context';
import { useRouter } from '../../shared/navigation/use_open';
import { useAppLocale } from '../../shared/services/app_locale_scope';
import { markMoment, PerformanceMarks } from '../../toolkit/performance_marks';
import { useNavigator, useRoute } from '../../toolkit/navigator_scope';
import { runFirstRunCheck } from './first_run_check';
import { replaceWithFade, replaceWithHomeShell, SPLASH_FADE_MS } from './intro_navigation';
import { SplashView } from './splash_view';

export const ONBOARDING_ROUTE_NAME = 'onboarding';

// Only a first run shows the onboarding, so a returning user's start never loads its code.
const loadOnboarding = () => import('./onboarding_screen');

export interface SplashScreenProps {
  /** Runs once the home shell has replaced the intro and drawn its first frame. */
  readonly onReady: () => void;
}

/**
 * The app's first page: the branded animation while the first-run check runs, which then puts the
 * onboarding (once) or the home shell in its place. The ready hook is handed on to whichever of
 * them opens the home shell; it runs after the shell's first frame.
 */
export function SplashScreen({ onReady }: SplashScreenProps) {
  const navigator = useNavigator();
  const router = useRouter();
  const { route } = useRoute();
  const { asyncPreferences } = usePlatform();
  const locale = useAppLocale();
  // Read when built: the splash does not follow later language changes.
  const [languageCode] = useState(() => locale.language);

  useEffect(() => {
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Ready by the end of the wait; a failed load is tried again when the shell is shown.
    router.preload('home').catch(() => undefined);
    void runFirstRunCheck({
      preferences: asyncPreferences,
      wait: (milliseconds) =>
        new Promise<void>((resolve) => {
          timer = setTimeout(() => {
            markMoment(PerformanceMarks.splashWaitEnd);
            resolve();
          }, milliseconds);
        }),
      // Gone once replaced (the page may still be fading out) or unmounted.
      isActive: () => !cancelled && route.isActive,
      showLanguageSheet: () => router.open(navigator, 'languageSheet', {}),
      openHomeShell: (transition) => replaceWithHomeShell(navigator, router, onReady, transition === 'fade' ? SPLASH_FADE_MS : null),
      openOnboarding: () => {
        const stillShown = () => !cancelled && route.isActive;
        loadOnboarding().then(
          ({ OnboardingScreen }) => {
            if (stillShown()) {
              replaceWithFade(navigator, () => <OnboardingScreen onReady={onReady} />, SPLASH_FADE_MS, ONBOARDING_ROUTE_NAME);
            }
          },
          // Like any other failure of the check: the user goes on to the home shell.
          () => {
            if (stillShown()) replaceWithHomeShell(navigator, router, onReady, null);
          },
        );
      },
    });
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [navigator, router, route, asyncPreferences, onReady]);

  return <SplashView languageCode={languageCode} />;
}
