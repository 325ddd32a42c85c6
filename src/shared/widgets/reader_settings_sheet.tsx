/*
 * Shows the controls for the reader's colour theme, text size and line spacing in a modal bottom
 * sheet. The panel keeps no settings of its own: each control calls a setter on the
 * `ReaderModeController`, whose notification redraws the panel and other views listening to it.
 * There is therefore no confirm step, and closing the sheet undoes nothing. The caller must pass
 * the controller its page listens to, or the changes will not show there.
 */
import { useId, type CSSProperties } from 'react';
import { useAppTheme } from './app_theme_context';
import { showAppBottomSheet } from '../../toolkit/dialogs';
import type { Navigator } from '../../toolkit/navigator';
import { useListenable } from '../../toolkit/use_listenable';
import { CheckIcon, CloseIcon, ReadingIcon } from './icons';
import { ReaderModeController, readerThemes, type ReaderTheme } from './reader_mode_controller';
import './reader_settings_sheet.css';

// The reading view's texts are fixed Persian, in every language.
const TITLE = 'تنظیمات حالت مطالعه حرفه‌ای';

/**
 * Colours here are CSS strings, unlike the ARGB numbers of the controller.
 */
interface Swatch {
  readonly fill: string;
  /** Border when not chosen. */
  readonly border: string;
  readonly label: string;
}

/**
 * Typed by `ReaderTheme`, so a new theme does not compile until it has a swatch. The fills are
 * separate from the controller's colours: a change to a theme's background there has to be
 * repeated here. `system` has no colour of its own and shows a fixed grey.
 */
const SWATCHES: Readonly<Record<ReaderTheme, Swatch>> = {
  system: { fill: '#bdbdbd', border: 'transparent', label: 'خودکار' },
  sepia: { fill: '#fbf0d9', border: '#c7b198', label: 'سپیا (کاغذی)' },
  oled: { fill: '#000000', border: '#424242', label: 'مشکی خالص' },
  crisp: { fill: '#ffffff', border: '#e0e0e0', label: 'سفید روشن' },
};

/** Line heights the slider offers, inside the controller's wider range. */
const SLIDER_LINE_HEIGHT = { min: 1.4, max: 2.4 } as const;

export interface ReaderSettingsPanelProps {
  /**
   * Left out, it falls back to the process-wide instance.
   */
  readonly controller?: ReaderModeController;
  /**
   * The panel cannot close itself; whoever shows it decides what closing means.
   */
  readonly onClose: () => void;
}

/**
 * Holds no state: `chosen` comes from the controller, so a click shows its mark only after the
 * controller has notified and the panel has rendered again.
 */
function ThemeSwatch({ theme, chosen, onChoose }: { theme: ReaderTheme; chosen: boolean; onChoose: () => void }) {
  const swatch = SWATCHES[theme];
  const style = { '--zv-swatch-fill': swatch.fill, '--zv-swatch-border': swatch.border } as CSSProperties;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={chosen}
      data-theme={theme}
      className={chosen ? 'zv-reader-swatch zv-reader-swatch--chosen' : 'zv-reader-swatch'}
      style={style}
      onClick={onChoose}
    >
      <span className="zv-reader-swatch__circle">
        {chosen && <CheckIcon size={22} className={theme === 'oled' ? 'zv-reader-swatch__check--light' : undefined} />}
      </span>
      <span className="zv-reader-swatch__label">{swatch.label}</span>
    </button>
  );
}

/** The reader's settings: colour theme, text size and line spacing, applied as they change. */
export function ReaderSettingsPanel({ controller = ReaderModeController.instance, onClose }: ReaderSettingsPanelProps) {
  // Also what moves the sliders: their values come from the controller, so without a new render
  // they would spring back.
  useListenable(controller);
  const theme = useAppTheme();
  // Generated, so the link between label and radio group holds even with two panels in the
  // document.
  const themeLabelId = useId();
  // Held within the slider's range for display only. A stored 2.5 puts the thumb at 2.4 while the
  // text beside it still reads 2.5x, and the stored value changes only when the slider is moved.
  const lineHeight = Math.min(SLIDER_LINE_HEIGHT.max, Math.max(SLIDER_LINE_HEIGHT.min, controller.lineHeight));

  // The size is rounded only in its label: a stored 17.5 reads as 18 pt and stays 17.5 in the
  // controller.
  return (
    <div className="zv-reader-settings" data-brightness={theme.brightness} data-testid="reader-settings">
      <div className="zv-reader-settings__header">
        <ReadingIcon className="zv-reader-settings__icon" />
        <h2 className="zv-reader-settings__title">{TITLE}</h2>
        <button type="button" className="zv-reader-settings__close" aria-label="بستن" title="بستن" onClick={onClose}>
          <CloseIcon />
        </button>
      </div>

      <p id={themeLabelId} className="zv-reader-settings__label">
        تم پس‌زمینه:
      </p>
      <div role="radiogroup" aria-labelledby={themeLabelId} className="zv-reader-settings__swatches">
        {readerThemes.map((readerTheme) => (
          <ThemeSwatch
            key={readerTheme}
            theme={readerTheme}
            chosen={controller.theme === readerTheme}
            onChoose={() => controller.setTheme(readerTheme)}
          />
        ))}
      </div>

      <div className="zv-reader-settings__row">
        <span className="zv-reader-settings__label">اندازه متن:</span>
        <span className="zv-reader-settings__value" dir="ltr">{`${Math.round(controller.fontSize)} pt`}</span>
      </div>
      <div className="zv-reader-settings__slider-row">
        <span aria-hidden="true" className="zv-reader-settings__letter-small">
          A
        </span>
        <input
          type="range"
          aria-label="اندازه متن"
          min={12}
          max={24}
          step={1}
          value={controller.fontSize}
          onChange={(event) => controller.setFontSize(event.currentTarget.valueAsNumber)}
        />
        <span aria-hidden="true" className="zv-reader-settings__letter-large">
          A
        </span>
      </div>

      <div className="zv-reader-settings__row">
        <span className="zv-reader-settings__label">فاصله خطوط:</span>
        <span className="zv-reader-settings__value" dir="ltr">{`${controller.lineHeight.toFixed(1)}x`}</span>
      </div>
      <input
        type="range"
        aria-label="فاصله خطوط"
        min={SLIDER_LINE_HEIGHT.min}
        max={SLIDER_LINE_HEIGHT.max}
        step={0.1}
        value={lineHeight}
        // Rounded so the slider's binary steps (1.5000000000000002) store clean tenths.
        onChange={(event) => controller.setLineHeight(Math.round(event.currentTarget.valueAsNumber * 10) / 10)}
      />
    </div>
  );
}

/**
 * Groups the opening call under one name, so callers need neither the panel nor the sheet's
 * options.
 */
export const ReaderSettingsSheet = {
  /** Opens the settings as a modal bottom sheet; settles when it closes. */
  async show(navigator: Navigator, controller: ReaderModeController = ReaderModeController.instance): Promise<void> {
    // The arrow around `close` drops the click event that the button would otherwise pass on as an
    // argument. The wait ends once the sheet has closed, and no result is returned, since the
    // settings are already in the controller.
    await showAppBottomSheet<void>(navigator, (close) => <ReaderSettingsPanel controller={controller} onClose={() => close()} />, {
      label: TITLE,
      name: 'reader-settings',
    });
  },
};
