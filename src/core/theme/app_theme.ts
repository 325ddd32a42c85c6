/*
 * Turns the configured colours, radius and fonts into the complete set of drawing values for one
 * brightness. The primary colour does most of the work: it seeds the colour scheme, tints the
 * navigation indicator and outlined border, and is adjusted for contrast where it must stand out.
 * The remaining values are literals chosen by brightness or settings passed through. Colours are
 * ARGB integers with alpha in the top byte. The result is frozen, so a change of settings,
 * language or brightness needs a new build.
 */
import { WHITE, withOpacity } from './argb';
import { mixColors, withContrast } from './contrast';
import { colorSchemeFromSeed, type AppColorScheme, type Brightness } from './color_scheme';
import { fontFallbackList, fontFamilyFor, type FontSettings } from './font_family';

/** The configuration's theme settings that the themes are built from. */
export interface ThemeSettings extends FontSettings {
  /**
   * Both the seed of the generated scheme and the scheme's own primary, so changing it also shifts
   * the roles that are not set explicitly.
   */
  readonly primary: number;
  readonly secondary: number;
  readonly lightBackground: number;
  readonly darkBackground: number;
  /**
   * Reaches the card and `cornerRadius` only; buttons and text fields have fixed radii.
   */
  readonly radius: number;
  readonly glassBlur: number;
  readonly glassOpacity: number;
}

export interface TopBarTheme {
  readonly background: number;
  readonly elevation: number;
  /** While content scrolls under the bar. */
  readonly scrolledUnderElevation: number;
  readonly centerTitle: boolean;
  readonly titleColor: number;
  readonly titleSize: number;
  readonly titleWeight: number;
}

export interface CardTheme {
  readonly color: number;
  readonly elevation: number;
  readonly radius: number;
  readonly borderColor: number;
  readonly borderWidth: number;
}

export interface BottomNavigationTheme {
  readonly height: number;
  readonly background: number;
  readonly elevation: number;
  /**
   * Translucent, so the colour seen is a blend with `background`.
   */
  readonly indicator: number;
  readonly labelSize: number;
  readonly selectedLabelWeight: number;
  readonly unselectedLabelWeight: number;
  /**
   * May differ from the configured primary, because it is adjusted for contrast.
   */
  readonly selectedColor: number;
  readonly unselectedColor: number;
  readonly iconSize: number;
}

export interface ButtonTheme {
  readonly radius: number;
  readonly paddingInline: number;
  readonly paddingBlock: number;
  readonly fontSize: number;
  readonly fontWeight: number;
}

export interface OutlinedButtonTheme extends ButtonTheme {
  readonly borderColor: number;
  readonly borderWidth: number;
}

export interface TextFieldTheme {
  readonly fill: number;
  readonly radius: number;
  readonly enabledBorderColor: number;
  readonly enabledBorderWidth: number;
  readonly focusedBorderColor: number;
  readonly focusedBorderWidth: number;
  readonly paddingInline: number;
  readonly paddingBlock: number;
  /** The label floats above the field once it has focus or a value, and sits at the start. */
  readonly floatingLabel: 'auto';
  readonly labelAlign: 'start';
}

/** Everything the views draw with for one brightness; plain, frozen, rebuilt rather than changed. */
export interface AppTheme {
  readonly brightness: Brightness;
  readonly colorScheme: AppColorScheme;
  readonly pageBackground: number;
  readonly topBar: TopBarTheme;
  readonly card: CardTheme;
  readonly bottomNavigation: BottomNavigationTheme;
  readonly filledButton: ButtonTheme;
  readonly outlinedButton: OutlinedButtonTheme;
  readonly textField: TextFieldTheme;
  readonly cornerRadius: number;
  readonly glassBlur: number;
  readonly glassOpacity: number;
  readonly fontFamily: string;
  /** `fontFamily`, the app's own families, then "sans-serif". */
  readonly fontFallback: readonly string[];
}

const SLATE_900 = 0xff0f172a;
const SLATE_500 = 0xff64748b;
const SLATE_400 = 0xff94a3b8;
const DARK_CARD = 0xff131e35;
const DARK_FIELD = 0xff172033;
const LIGHT_FIELD = 0xfff1f5f9;
/**
 * Black at alpha 0x12, which is 18 of 255 or about 7 %. This is not the 0.12 opacity of the dark
 * border, which comes out as 0x1f.
 */
const LIGHT_CARD_BORDER = 0x12000000;
const LIGHT_FIELD_BORDER = 0x0f000000;

/**
 * Freezes the given object itself and the objects and arrays directly inside it, then returns that
 * same object. Anything nested deeper stays mutable, so a section that gains an inner object or
 * list would need its own freeze.
 */
function freezeAll<T extends object>(theme: T): T {
  for (const value of Object.values(theme)) {
    // `typeof null` is also "object", hence the second test.
    if (typeof value === 'object' && value !== null) Object.freeze(value);
  }
  return Object.freeze(theme);
}

/**
 * The language affects nothing but the font family and its fallback list. Each section is a new
 * literal, so freezing the result cannot lock an object the caller passed in `settings`.
 */
export function buildAppTheme(settings: ThemeSettings, language: string, brightness: Brightness): AppTheme {
  const dark = brightness === 'dark';
  const primary = settings.primary;
  // Fills both the page and the top bar, so the two match. The scheme's surface, the cards and the
  // navigation bar do not follow it: they use fixed whites and slates.
  const background = dark ? settings.darkBackground : settings.lightBackground;
  const fontFamily = fontFamilyFor(settings, language);
  // Has to stay the bar's real fill, since the selected label's contrast is worked out against it.
  const navBackground = dark ? SLATE_900 : WHITE;
  // Used twice: for the translucent indicator, and for the opaque blend of bar and primary that
  // the selected label is checked against. With separate numbers the label would be tested against
  // a colour that is not drawn.
  const navIndicatorOpacity = dark ? 0.22 : 0.12;
  return freezeAll({
    brightness,
    colorScheme: colorSchemeFromSeed(primary, brightness, {
      primary,
      secondary: settings.secondary,
      surface: dark ? SLATE_900 : WHITE,
    }),
    pageBackground: background,
    topBar: {
      background,
      elevation: 0,
      scrolledUnderElevation: 1,
      centerTitle: true,
      titleColor: dark ? WHITE : SLATE_900,
      titleSize: 18,
      titleWeight: 800,
    },
    card: {
      color: dark ? DARK_CARD : WHITE,
      elevation: 0,
      radius: settings.radius,
      borderColor: dark ? withOpacity(WHITE, 0.12) : LIGHT_CARD_BORDER,
      borderWidth: 1,
    },
    bottomNavigation: {
      height: 68,
      background: navBackground,
      elevation: 0,
      indicator: withOpacity(primary, navIndicatorOpacity),
      labelSize: 12,
      selectedLabelWeight: 800,
      unselectedLabelWeight: 500,
      // The selected label is text: the primary, shaded where it would not stand out on the bar.
      selectedColor: withContrast(primary, [navBackground, mixColors(navBackground, primary, navIndicatorOpacity)]),
      unselectedColor: dark ? SLATE_400 : SLATE_500,
      iconSize: 24,
    },
    filledButton: { radius: 14, paddingInline: 20, paddingBlock: 14, fontSize: 15, fontWeight: 700 },
    outlinedButton: {
      radius: 14,
      paddingInline: 18,
      paddingBlock: 12,
      fontSize: 14,
      fontWeight: 700,
      borderColor: withOpacity(primary, dark ? 0.5 : 0.35),
      borderWidth: 1.2,
    },
    textField: {
      fill: dark ? DARK_FIELD : LIGHT_FIELD,
      radius: 16,
      enabledBorderColor: dark ? withOpacity(WHITE, 0.12) : LIGHT_FIELD_BORDER,
      enabledBorderWidth: 1,
      focusedBorderColor: withContrast(primary, [dark ? DARK_FIELD : LIGHT_FIELD], 3),
      focusedBorderWidth: 1.5,
      paddingInline: 16,
      paddingBlock: 14,
      floatingLabel: 'auto',
      labelAlign: 'start',
    },
    cornerRadius: settings.radius,
    glassBlur: settings.glassBlur,
    glassOpacity: settings.glassOpacity,
    fontFamily,
    fontFallback: fontFallbackList(fontFamily),
  });
}
