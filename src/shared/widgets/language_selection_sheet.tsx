import { useRef } from 'react';
import type { AppLanguage } from '../../core/locale/app_language';
import type { AppLocaleController } from '../../core/locale/app_locale_controller';
import { useAppTheme } from './app_theme_context';
import { usePlatform } from '../../platform/platform_context';
import { CheckCircleIcon, LanguageIcon } from './icons';
import type { ChangeNotifier } from '../../toolkit/change_notifier';
import { useIsMounted } from '../../toolkit/use_is_mounted';
import { useListenable } from '../../toolkit/use_listenable';
import './language_selection_sheet.css';


/** What the sheet needs of the locale controller (a stand-in serves the gallery's preview). */
export type LanguageChoice = ChangeNotifier &
  Pick<AppLocaleController, 'language' | 'supportedLanguages' | 'setLanguage' | 't'>;

export interface LanguageSelectionSheetProps {
  readonly controller: LanguageChoice;
  /** Closes the sheet with the chosen code; absent in a preview. */
  readonly close?: (code: string) => void;
}

function sheetTitle(controller: LanguageChoice): string {
  return controller.t('انتخاب زبان اپلیکیشن', 'Select App Language');
}

function LanguageRow(props: { language: AppLanguage; selected: boolean; onTap: () => void }) {
  const { language, selected, onTap } = props;
  return (
    <li>
      <button
        type="button"
        className="zv-language-row"
        data-selected={selected}
        data-testid={`language-option-${language.code}`}
        aria-current={selected ? 'true' : undefined}
        lang={language.code}
        onClick={onTap}
      >
        <span className="zv-language-row__flag" aria-hidden="true">
          {language.flag}
        </span>
        <span className="zv-language-row__names">
          <span className="zv-language-row__native">{language.nativeName}</span>
          <span className="zv-language-row__english" lang="en">
            {language.name}
          </span>
        </span>
        {selected && <CheckCircleIcon size={22} className="zv-language-row__check" />}
      </button>
    </li>
  );
}

/**
 * The list of the app's languages; a tap stores the row's language through the controller, then
 * closes the sheet. The highlight follows the controller's current language.
 */
function LanguageSelectionSheetView({ controller, close }: LanguageSelectionSheetProps) {
  useListenable(controller);
  const { haptics } = usePlatform();
  const { brightness } = useAppTheme();
  const isMounted = useIsMounted();
  // One language at a time: a second tap while the first is being stored is ignored.
  const storing = useRef(false);

  const choose = async (code: string) => {
    if (storing.current) return;
    storing.current = true;
    haptics.selectionClick();
    try {
      await controller.setLanguage(code);
    } catch {
      // Not stored: the sheet stays open for another try.
      return;
    } finally {
      storing.current = false;
    }
    if (!isMounted()) return;
    close?.(code);
  };

  return (
    <div className="zv-language-sheet" data-brightness={brightness} data-testid="language-sheet">
      <span className="zv-language-sheet__handle" aria-hidden="true" />
      <header className="zv-language-sheet__header">
        <span className="zv-language-sheet__icon" aria-hidden="true">
          <LanguageIcon size={24} />
        </span>
        <span className="zv-language-sheet__titles">
          <h2 className="zv-language-sheet__title">{sheetTitle(controller)}</h2>
          <p className="zv-language-sheet__subtitle">
            {controller.t('زبان مورد نظر خود را انتخاب کنید', 'Choose your preferred language')}
          </p>
        </span>
      </header>
      <ul className="zv-language-sheet__list">
        {controller.supportedLanguages.map((language) => (
          <LanguageRow
            key={language.code}
            language={language}
            selected={language.code === controller.language}
            onTap={() => void choose(language.code)}
          />
        ))}
      </ul>
    </div>
  );
}

/** The language list as a bottom sheet: a tap on a row stores its language and closes the sheet with its code. */
export const LanguageSelectionSheet = LanguageSelectionSheetView;
