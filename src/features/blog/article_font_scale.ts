/** The reader's text sizes, applied to the title and the body. */
export type FontScale = 0.88 | 1 | 1.2 | 1.4;

export const DEFAULT_FONT_SCALE: FontScale = 1;

export interface FontScaleChoice {
  readonly scale: FontScale;
  /** The Persian text, its own key. */
  readonly key: string;
  readonly english: string;
}

export const FONT_SCALE_CHOICES: readonly FontScaleChoice[] = [
  { scale: 0.88, key: 'اندازه قلم: کوچک (A-)', english: 'Font: Small (A-)' },
  { scale: 1, key: 'اندازه قلم: استاندارد (A)', english: 'Font: Normal (A)' },
  { scale: 1.2, key: 'اندازه قلم: بزرگ (A+)', english: 'Font: Large (A+)' },
  { scale: 1.4, key: 'اندازه قلم: خیلی بزرگ (A++)', english: 'Font: Extra Large (A++)' },
];

export const TITLE_FONT_SIZE = 21;
export const BODY_FONT_SIZE = 15.5;
