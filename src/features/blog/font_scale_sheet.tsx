/*
 * Lets the reader pick a text size from a bottom sheet: a tapped choice closes the sheet with its
 * scale, which settles the caller's promise. Nothing is stored or applied here, so that is left to
 * the caller.
 */
import type { Translate } from '../../core/locale/text_key';
import { useT } from '../../shared/services/app_locale_scope';
import { CheckIcon } from '../../shared/widgets/icons';
import { showAppBottomSheet } from '../../toolkit/dialogs';
import type { Navigator } from '../../toolkit/navigator';
import { FONT_SCALE_CHOICES, type FontScale } from './article_font_scale';

function FontScaleChoices({ current, onChoose }: { current: FontScale; onChoose: (scale: FontScale) => void }) {
  const t = useT();
  // The choices are buttons, so the radio roles and aria-checked are what tell a screen reader
  // which size is in use.
  return (
    <div className="zv-font-sheet" role="radiogroup" aria-label={t('اندازه قلم', 'Font Size')} data-testid="font-scale-sheet">
      {FONT_SCALE_CHOICES.map((choice) => (
        <button
          key={choice.scale}
          type="button"
          role="radio"
          aria-checked={choice.scale === current}
          className="zv-font-sheet__choice"
          onClick={() => onChoose(choice.scale)}
        >
          <span className="zv-font-sheet__label">{t(choice.key, choice.english)}</span>
          {choice.scale === current && <CheckIcon size={20} className="zv-font-sheet__check" />}
        </button>
      ))}
    </div>
  );
}

/** The reader's text sizes; settles with the chosen one, or undefined when dismissed. */
export function chooseFontScale(navigator: Navigator, t: Translate, current: FontScale): Promise<FontScale | undefined> {
  // Choosing the size already in use also closes with that size, so a defined result does not mean
  // a change.
  return showAppBottomSheet<FontScale>(navigator, (close) => <FontScaleChoices current={current} onChoose={(scale) => close(scale)} />, {
    name: 'font-scale',
    label: t('اندازه قلم', 'Font Size'),
  });
}
