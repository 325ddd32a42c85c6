import type { AppTheme } from '../../core/theme/app_theme';
import { BLACK, WHITE } from '../../core/theme/argb';
import { ChangeNotifier } from '../../toolkit/change_notifier';

/** The reading view's colour themes, in the order the settings sheet offers them. */
export type ReaderTheme = 'system' | 'sepia' | 'oled' | 'crisp';

export const ReaderTheme = {
  system: 'system',
  sepia: 'sepia',
  oled: 'oled',
  crisp: 'crisp',
} as const satisfies Record<ReaderTheme, ReaderTheme>;

export const readerThemes: readonly ReaderTheme[] = ['system', 'sepia', 'oled', 'crisp'];

export const READER_FONT_SIZE_RANGE = { min: 12, max: 24 } as const;
export const READER_LINE_HEIGHT_RANGE = { min: 1.3, max: 2.5 } as const;

const FIXED_COLOURS: Readonly<Record<Exclude<ReaderTheme, 'system'>, { background: number; text: number }>> = {
  sepia: { background: 0xfffbf0d9, text: 0xff433422 },
  oled: { background: BLACK, text: 0xffe2e8f0 },
  crisp: { background: WHITE, text: 0xff0f172a },
};

function within(value: number, range: { min: number; max: number }): number {
  return Math.min(range.max, Math.max(range.min, value));
}

/**
 * The reader's font size, line height and colour theme: one instance for the whole
 * process, in memory only, so every reading view starts from 15, 1.8 and `system` at
 * each start of the app.
 */
export class ReaderModeController extends ChangeNotifier {
  private static _instance: ReaderModeController | null = null;

  private _fontSize = 15;
  private _lineHeight = 1.8;
  private _theme: ReaderTheme = 'system';

  /** The app's controller, set by start-up; made on first use when none was set. */
  static get instance(): ReaderModeController {
    ReaderModeController._instance ??= new ReaderModeController();
    return ReaderModeController._instance;
  }

  static set instance(controller: ReaderModeController) {
    ReaderModeController._instance = controller;
  }

  /** Logical pixels, 12..24. */
  get fontSize(): number {
    return this._fontSize;
  }

  /** A multiple of the font size, 1.3..2.5. */
  get lineHeight(): number {
    return this._lineHeight;
  }

  get theme(): ReaderTheme {
    return this._theme;
  }

  /** Held within 12..24; a value that is no number (NaN) keeps the current size. */
  setFontSize(value: number): void {
    if (Number.isNaN(value)) return;
    this._fontSize = within(value, READER_FONT_SIZE_RANGE);
    this.notifyListeners();
  }

  /** Held within 1.3..2.5; a value that is no number (NaN) keeps the current spacing. */
  setLineHeight(value: number): void {
    if (Number.isNaN(value)) return;
    this._lineHeight = within(value, READER_LINE_HEIGHT_RANGE);
    this.notifyListeners();
  }

  setTheme(theme: ReaderTheme): void {
    this._theme = theme;
    this.notifyListeners();
  }

  /** ARGB; `system` follows the app theme the view is drawn in. */
  getBackgroundColor(appTheme: AppTheme): number {
    return this._theme === 'system' ? appTheme.pageBackground : FIXED_COLOURS[this._theme].background;
  }

  /** ARGB; `system` is the app theme's body text colour. */
  getTextColor(appTheme: AppTheme): number {
    return this._theme === 'system' ? appTheme.colorScheme.onSurface : FIXED_COLOURS[this._theme].text;
  }
}
