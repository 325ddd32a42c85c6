/*
 * Holds the slide index that the pager, the dots and the buttons share. Swipes set it directly,
 * whereas the buttons go through handlers that add haptics and, on the last slide, completion. A
 * swipe cannot complete the onboarding, since the pager stops at the last page. Completion runs in
 * a fixed order: haptic, stored flag, check that the page is still current, then replacement by
 * the home shell.
 */
import { useRef, useState } from 'react';
import { useAppLocale } from '../../shared/services/app_locale_scope';
import { useAppTheme } from '../../shared/widgets/app_theme_context';
import { PressableScale } from '../../shared/widgets/pressable_scale';
import { useTakeLostFocus } from '../../shared/widgets/use_take_lost_focus';
import { usePlatform } from '../../platform/platform_context';
import { ArrowBackIcon, ArrowForwardIcon, RocketIcon } from '../../shared/widgets/icons';
import { useNavigator, useRoute } from '../../toolkit/navigator_scope';
import { useIsMounted } from '../../toolkit/use_is_mounted';
import { AppLogoImage } from './app_logo_image';
import { markOnboardingSeen } from './first_run_flags';
import { ONBOARDING_FADE_MS, replaceWithHomeShell } from './intro_navigation';
import { useOpen, useRouter } from '../../shared/navigation/use_open';
import { onboardingItems } from './onboarding_items';
import { OnboardingPageCard } from './onboarding_page_card';
import { SwipePager } from './swipe_pager';
import './onboarding_screen.css';

/**
 * Two sets of labels cover all languages: a code other than "en" gets the Persian one, even where
 * the layout direction is ltr.
 */
function buttonTexts(english: boolean) {
  return english
    ? { skip: 'Skip', next: 'Next Step', start: 'Get Started', back: 'Back', language: 'Change language' }
    : { skip: 'رد شدن', next: 'گام بعدی', start: 'شروع کنید / ورود به زلوان', back: 'بازگشت', language: 'تغییر زبان' };
}

/**
 * The three-slide introduction shown once between the splash and the home shell. Skipping or
 * finishing stores "has_seen_onboarding", puts the home shell in its place and then, after the
 * shell's first frame, runs the ready hook.
 */
export function OnboardingScreen({ onReady }: { readonly onReady: () => void }) {
  const locale = useAppLocale();
  const navigator = useNavigator();
  const router = useRouter();
  const open = useOpen();
  // The route this page was opened on; completion asks it whether the page is still the current
  // one.
  const { route } = useRoute();
  const { haptics, asyncPreferences } = usePlatform();
  const { brightness } = useAppTheme();
  const isMounted = useIsMounted();
  const [index, setIndex] = useState(0);
  // Only the setter is kept. Raising the number forces a render, in which the language, texts and
  // direction are read from the locale again.
  const [, setRevision] = useState(0);

  const dark = brightness === 'dark';
  const english = locale.language === 'en';
  const texts = buttonTexts(english);
  // Derived from the list, so adding a slide moves the final button by itself: three items give 2.
  const lastIndex = onboardingItems.length - 1;
  const onLastSlide = index === lastIndex;

  // Rejects when the flag cannot be stored, so callers go through `complete`, which absorbs the
  // rejection.
  const completeOnboarding = async () => {
    haptics.mediumImpact();
    // Awaited before navigating: if the write fails, the line below is not reached and the user
    // stays here instead of entering the app with nothing stored.
    await markOnboardingSeen(asyncPreferences);
    // The page may have gone while the write was pending. With two quick presses, for example, the
    // first replaces the page and the second must stop here, or the home shell would be opened
    // twice.
    if (!isMounted() || !route.isActive) return;
    replaceWithHomeShell(navigator, router, onReady, ONBOARDING_FADE_MS);
  };

  // A failed write leaves the screen as it is; the button can be pressed again.
  const complete = () => void completeOnboarding().catch(() => undefined);

  // The same button turns pages and finishes. With three slides, index 0 and 1 move on, while
  // index 2 completes and so gives a light and then a medium impact.
  const nextPage = () => {
    haptics.lightImpact();
    if (index < lastIndex) setIndex(index + 1);
    else complete();
  };

  // The button is drawn only above index 0; the check keeps the index from going negative should a
  // tap still arrive there.
  const prevPage = () => {
    haptics.lightImpact();
    if (index > 0) setIndex(index - 1);
  };

  // The first run's language sheet took the focus with it when it closed.
  const screen = useRef<HTMLElement>(null);
  // The `main` element below has `tabIndex={-1}`, which lets a script focus it without adding a
  // stop to the tab order.
  useTakeLostFocus(screen);

  // Opens the sheet over this page, so the slide index is kept meanwhile.
  const openLanguages = () => {
    haptics.selectionClick();
    void open('languageSheet').then((code) => {
      // An undefined code means the sheet closed without a choice, and nothing needs redrawing.
      // The mounted check covers a page that went away while the sheet was open.
      if (code !== undefined && isMounted()) setRevision((revision) => revision + 1);
    });
  };

  // Feeds the chip's flag and native name, so the chip names the actual language even when the
  // other texts fall back to Persian.
  const language = locale.currentLanguage;

  return (
    <main ref={screen} tabIndex={-1} className="zv-onboarding" data-brightness={brightness} data-testid="onboarding-screen">
      <header className="zv-onboarding__header">
        <div className="zv-onboarding__brand">
          <span className="zv-onboarding__brand-tile" aria-hidden="true">
            <AppLogoImage fallbackIconSize={20} />
          </span>
          <span className="zv-onboarding__brand-name">ZelVan</span>
        </div>
        <div className="zv-onboarding__header-actions">
          <button
            type="button"
            className="zv-onboarding__chip"
            aria-label={`${texts.language}: ${language.nativeName}`}
            aria-haspopup="dialog"
            data-testid="onboarding-language"
            onClick={openLanguages}
          >
            <span className="zv-onboarding__chip-flag" aria-hidden="true">
              {language.flag}
            </span>
            <span>{language.nativeName}</span>
          </button>
          <button type="button" className="zv-onboarding__skip" data-testid="onboarding-skip" onClick={complete}>
            {texts.skip}
          </button>
        </div>
      </header>

      <SwipePager
        index={index}
        onIndexChanged={setIndex}
        direction={locale.direction}
        label="ZelVan"
        pageLabel={(page) => `${page + 1} / ${onboardingItems.length}`}
        pages={onboardingItems.map((item) => (
          <OnboardingPageCard key={item.titleEn} item={item} dark={dark} english={english} />
        ))}
      />

      <footer className="zv-onboarding__footer">
        <div className="zv-onboarding__dots" aria-hidden="true" data-testid="onboarding-dots">
          {onboardingItems.map((item, dot) => (
            <span key={item.titleEn} className="zv-onboarding__dot" data-current={dot === index} />
          ))}
        </div>
        <div className="zv-onboarding__actions">
          {index > 0 && (
            <PressableScale
              className="zv-onboarding__back"
              scale={0.96}
              durationMs={120}
              label={texts.back}
              testId="onboarding-back"
              onTap={prevPage}
            >
              <ArrowBackIcon size={22} className="zv-onboarding__mirrored" />
            </PressableScale>
          )}
          <PressableScale
            className="zv-onboarding__main"
            scale={0.96}
            durationMs={120}
            testId="onboarding-next"
            onTap={nextPage}
          >
            <span className="zv-onboarding__main-face" data-last={onLastSlide}>
              <span>{onLastSlide ? texts.start : texts.next}</span>
              {onLastSlide ? (
                <RocketIcon size={19} />
              ) : (
                <ArrowForwardIcon size={19} className="zv-onboarding__mirrored" />
              )}
            </span>
          </PressableScale>
        </div>
      </footer>
    </main>
  );
}
