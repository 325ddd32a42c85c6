/*
 * Previews the first-run screens: splash, language selection sheet and onboarding slides, each in
 * more than one language. The splash and slides are driven by plain props plus a direction set on
 * the surrounding frame. The language sheet instead expects a controller, so each preview gets a
 * private one that remembers the tapped language and notifies its listeners without reaching the
 * app's locale.
 */
import { useState, type ReactNode } from 'react';
import type { AppLanguage } from '../../core/locale/app_language';
import { useAppLocale, useT } from '../../shared/services/app_locale_scope';
import { LanguageSelectionSheet, type LanguageChoice } from '../../shared/widgets/language_selection_sheet';
import { onboardingItems } from '../../features/intro/onboarding_items';
import { OnboardingPageCard } from '../../features/intro/onboarding_page_card';
import { SplashView } from '../../features/intro/splash_view';
import { ChangeNotifier } from '../../toolkit/change_notifier';
import type { GallerySection } from '../gallery_section';
import './intro_section.css';

/** Keeps its own choice: tapping a row in the preview must not change the app's language. */
class PreviewLanguageChoice extends ChangeNotifier implements LanguageChoice {
  /**
   * The supported languages and the translator are handed in rather than looked up, because a
   * class instance cannot call the React hooks that provide them.
   */
  constructor(
    private _language: string,
    readonly supportedLanguages: readonly AppLanguage[],
    readonly t: LanguageChoice['t'],
  ) {
    super();
  }

  get language(): string {
    return this._language;
  }

  /**
   * Choosing the current language again returns without notifying. Otherwise the field is set
   * first, because listeners read the language getter when they are told of the change: going from
   * fa to en, they must already see en. Nothing is stored, so the choice lasts only as long as
   * this object.
   */
  async setLanguage(code: string): Promise<void> {
    if (code === this._language) return;
    this._language = code;
    this.notifyListeners();
  }
}

function Variant({ caption, testId, children }: { caption: string; testId: string; children: ReactNode }) {
  return (
    <figure className="zv-gallery-intro-variant" data-testid={testId}>
      {children}
      <figcaption>{caption}</figcaption>
    </figure>
  );
}

function LanguageSheetPreview({ current }: { current: string }) {
  const locale = useAppLocale();
  const t = useT();
  // Created once per mount, so a tapped choice survives re-renders. The starting language, the
  // supported list and t are all taken from the first render; later values do not reach this
  // object.
  const [choice] = useState(
    () => new PreviewLanguageChoice(current, locale.supportedLanguages, (key, english) => t(key, english)),
  );
  return <LanguageSelectionSheet controller={choice} />;
}

/**
 * The two previews have separate choice objects, so tapping a row in one leaves the other as it
 * was.
 */
function LanguageSheetVariants() {
  return (
    <div className="zv-gallery-intro-grid">
      {['fa', 'en'].map((current) => (
        <Variant key={current} caption={`current: ${current}`} testId={`language-sheet-${current}`}>
          <div className="zv-gallery-intro-sheet">
            <LanguageSheetPreview current={current} />
          </div>
        </Variant>
      ))}
    </div>
  );
}

/**
 * Pairs each brightness with one language instead of crossing them, which gives two previews per
 * slide rather than four.
 */
const SLIDE_VARIANTS = [
  { id: 'light-fa', dark: false, english: false },
  { id: 'dark-en', dark: true, english: true },
];

/**
 * Slide numbers in captions and test ids count from 1 while the array index counts from 0, so the
 * first item yields onboarding-slide-1-light-fa and onboarding-slide-1-dark-en. Brightness and
 * language go to the card as props and also onto the frame, as data-brightness and dir; the two
 * must agree.
 */
function OnboardingSlideVariants() {
  return (
    <div className="zv-gallery-intro-grid">
      {onboardingItems.map((item, index) =>
        SLIDE_VARIANTS.map(({ id, dark, english }) => (
          <Variant key={`${index}-${id}`} caption={`slide ${index + 1}, ${id}`} testId={`onboarding-slide-${index + 1}-${id}`}>
            <div className="zv-gallery-intro-slide" data-brightness={dark ? 'dark' : 'light'} dir={english ? 'ltr' : 'rtl'}>
              <OnboardingPageCard item={item} dark={dark} english={english} />
            </div>
          </Variant>
        )),
      )}
    </div>
  );
}

/**
 * The view is given only a language code, so the frame sets the matching text direction around it.
 */
function SplashVariants() {
  return (
    <div className="zv-gallery-intro-grid">
      {[
        { code: 'fa', dir: 'rtl' },
        { code: 'en', dir: 'ltr' },
      ].map(({ code, dir }) => (
        <Variant key={code} caption={`splash, ${code}`} testId={`splash-${code}`}>
          <div className="zv-gallery-intro-splash" dir={dir}>
            <SplashView languageCode={code} />
          </div>
        </Variant>
      ))}
    </div>
  );
}

export const introSections: readonly GallerySection[] = [
  { id: 'splash', title: 'Splash screen', view: SplashVariants },
  { id: 'language-sheet', title: 'Language selection sheet', view: LanguageSheetVariants },
  { id: 'onboarding-slides', title: 'Onboarding slides', view: OnboardingSlideVariants },
];
