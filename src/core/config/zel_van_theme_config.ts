/*
 * Turns the "theme" member of the configuration document into one frozen settings object and hands
 * that object to the theme and font code. Control enters through fromJson, which requires an
 * object before the private constructor reads each key with its fallback. The light and dark
 * themes come from the same frozen values, so only the brightness passed along tells them apart.
 */
import { buildAppTheme, type AppTheme, type ThemeSettings } from '../theme/app_theme';
import { fontFamilyFor, normalizeFont } from '../theme/font_family';
import { parseConfigColor } from './config_color';
import { type JsonMap, frozenJsonMap, ownValue, readNumber, readObject, readText, requireObject } from './json_read';

/** The document's "theme" member: colours (32-bit ARGB), shape, glass effect and fonts. */
export class ZelVanThemeConfig implements ThemeSettings {
  /** "light", "dark"; any other text means the system's mode. */
  readonly mode: string;
  readonly primary: number;
  readonly secondary: number;
  readonly lightBackground: number;
  readonly darkBackground: number;
  readonly radius: number;
  readonly glassBlur: number;
  readonly glassOpacity: number;
  readonly fontFa: string;
  readonly fontEn: string;
  readonly fontAr: string;
  readonly fontFamily: string;
  /** Language code → {"family", "url"}; entries are read leniently by the font code. */
  readonly languageFonts: JsonMap;

  private constructor(json: JsonMap) {
    this.mode = readText(json, 'mode', 'system');
    // Fallbacks are 0xAARRGGBB: 0xff0d8aff is opaque with red 0x0d, green 0x8a and blue 0xff. Such
    // values exceed 2^31, so a bitwise operator turns them negative unless ">>> 0" follows.
    this.primary = parseConfigColor(ownValue(json, 'primary'), 0xff0d8aff);
    this.secondary = parseConfigColor(ownValue(json, 'secondary'), 0xfff59e0b);
    this.lightBackground = parseConfigColor(ownValue(json, 'light_background'), 0xfff8fafd);
    this.darkBackground = parseConfigColor(ownValue(json, 'dark_background'), 0xff080e1a);
    this.radius = readNumber(json, 'radius', 20);
    this.glassBlur = readNumber(json, 'glass_blur', 18);
    this.glassOpacity = readNumber(json, 'glass_opacity', 0.7);
    // The inner read supplies the outer one's fallback: "font_family_fa" wins over "font_fa", and
    // "Dana" is the last resort.
    this.fontFa = readText(json, 'font_family_fa', readText(json, 'font_fa', 'Dana'));
    this.fontEn = readText(json, 'font_family_en', readText(json, 'font_en', 'SamsungSharpSans'));
    this.fontAr = readText(json, 'font_family_ar', readText(json, 'font_ar', 'Vazirmatn'));
    this.fontFamily = readText(json, 'font_family');
    this.languageFonts = frozenJsonMap(readObject(json, 'language_fonts'));
    // Must stay last, since assigning to a frozen instance throws. The freeze is shallow, which is
    // why the nested font map is frozen separately above.
    Object.freeze(this);
  }

  static fromJson(json: unknown): ZelVanThemeConfig {
    return new ZelVanThemeConfig(requireObject(json, '"theme"'));
  }

  /** Built afresh on every call; callers rebuild rather than keep themes. */
  lightThemeFor(language: string): AppTheme {
    return buildAppTheme(this, language, 'light');
  }

  darkThemeFor(language: string): AppTheme {
    return buildAppTheme(this, language, 'dark');
  }

  fontFamilyFor(language: string): string {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return fontFamilyFor(this, language);
  }

  static normalizeFont(name: string, fallback: string): string {
    return normalizeFont(name, fallback);
  }
}
