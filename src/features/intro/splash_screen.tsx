import { useEffect } from 'react';
import { usePlatform } from '../../platform/platform_context';
import { markMoment, PerformanceMarks } from '../../toolkit/performance_marks';
import { useNavigator, useRoute } from '../../toolkit/navigator_scope';
import { runFirstRunCheck } from './first_run_check';
import { preloadHomeShell } from './home_shell_route';
import { replaceWithFade, replaceWithHomeShell, SPLASH_FADE_MS } from './intro_navigation';
import { LanguageSelectionSheet } from '../../shared/widgets/language_selection_sheet';
import type { IntroScreenProps } from './long_lived_objects';
import { OnboardingScreen } from './onboarding_screen';
import { SplashView } from './splash_view';

export const ONBOARDING_ROUTE_NAME = 'onboarding';

/**
 * The app's first page: the branded animation while the first-run check runs, which then puts the
 * onboarding (once) or the home shell in its place. The ready hook is handed on to whichever of
 * them opens the home shell; it runs after the shell's first frame.
 */
export function SplashScreen(props: IntroScreenProps) {
  const { configController, storeRepository, cartController, authController, contentService, localeController, onReady } =
    props;
  const navigator = useNavigator();
  const { route } = useRoute();
  const { asyncPreferences } = usePlatform();

  useEffect(() => {
    const objects = { configController, storeRepository, cartController, authController, contentService, localeController };
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Ready by the end of the wait; a failed load is tried again when the shell is shown.
    preloadHomeShell().catch(() => undefined);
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
      showLanguageSheet: () => LanguageSelectionSheet.show(navigator, localeController),
      openHomeShell: (transition) =>
        replaceWithHomeShell(navigator, objects, onReady, transition === 'fade' ? SPLASH_FADE_MS : null),
      openOnboarding: () =>
        replaceWithFade(
          navigator,
          () => <OnboardingScreen {...objects} onReady={onReady} />,
          SPLASH_FADE_MS,
          ONBOARDING_ROUTE_NAME,
        ),
    });
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [
    navigator,
    route,
    asyncPreferences,
    configController,
    storeRepository,
    cartController,
    authController,
    contentService,
    localeController,
    onReady,
  ]);

  // Read when built: the splash does not follow later language changes.
  return <SplashView languageCode={localeController.language} />;
}
