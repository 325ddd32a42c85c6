/*
 * Pins how font names from the configuration become the family that is drawn. The first table
 * covers spelling and fallback for a single name. The second covers which setting wins for a
 * language, with the winner normalised in the same way.
 */
import { describe, expect, it } from 'vitest';
import { ZelVanThemeConfig } from '../config/zel_van_theme_config';

describe('ZelVanThemeConfig.normalizeFont', () => {
  // Separators and case are dropped before a substring search whose word order decides:
  // "dana_vazir" becomes "danavazir" and hits vazir first, while "Dana FaNum" must meet danafanum
  // before dana. A name without a match is only trimmed.
  it.each([
    ['', 'Dana', 'Dana'],
    ['   ', 'Vazirmatn', 'Vazirmatn'],
    [' Vazir-Matn ', 'Dana', 'Vazirmatn'],
    ['VAZIR Medium', 'Dana', 'Vazirmatn'],
    ['dana_vazir', 'Dana', 'Vazirmatn'],
    ['Dana FaNum', 'Dana', 'DanaFaNum'],
    ['dana-medium', 'Vazirmatn', 'Dana'],
    ['Samsung Sharp Sans', 'Dana', 'SamsungSharpSans'],
    ['sharp_sans', 'Dana', 'SamsungSharpSans'],
    ['INTER', 'Dana', 'SamsungSharpSans'],
    ['In ter Display', 'Dana', 'SamsungSharpSans'],
    ['  IRAN Sans  ', 'Dana', 'IRAN Sans'],
  ])('%j (fallback %j) gives %j', (name, fallback, expected) => {
    expect(ZelVanThemeConfig.normalizeFont(name, fallback)).toBe(expected);
  });
});

describe('ZelVanThemeConfig.fontFamilyFor', () => {
  // A language's own entry comes first; a blank or malformed one falls through to the per-script
  // setting, then to a default. Languages other than Persian, Arabic and English try `font_family`
  // before the Persian font.
  it.each([
    ['a capitalised code finds the lower-case entry', 'FA', { language_fonts: { fa: { family: ' My Font ' } } }, 'My Font'],
    ['an entry naming the app family in any spelling', ' fa ', { language_fonts: { fa: { family: 'vAzIr-matn' } } }, 'Vazirmatn'],
    ['a blank entry family falls through', 'fa', { language_fonts: { fa: { family: '  ' } }, font_fa: 'Shabnam' }, 'Shabnam'],
    ['an entry that is not an object is ignored', 'fa', { language_fonts: { fa: 'Roboto' } }, 'Dana'],
    ['font_family_fa wins over font_fa', 'persian', { font_family_fa: 'IRANSans', font_fa: 'Shabnam' }, 'IRANSans'],
    ['another language with the defaults', 'tr', {}, 'Dana'],
    ['another language takes font_family', 'tr', { font_family: 'Roboto' }, 'Roboto'],
    ['another language without font_family takes the Persian font', 'tr', { font_fa: 'Shabnam' }, 'Shabnam'],
    ['English by default', 'en', {}, 'SamsungSharpSans'],
    ['an empty English font', 'EN', { font_en: '' }, 'SamsungSharpSans'],
    ['English by name', 'english', { font_family_en: 'Roboto' }, 'Roboto'],
    ['Arabic by default', 'ar', {}, 'Vazirmatn'],
    ['Arabic by name', 'arabic', { font_ar: 'Amiri' }, 'Amiri'],
  ])('%s', (_case, language, theme, expected) => {
    expect(ZelVanThemeConfig.fromJson(theme).fontFamilyFor(language)).toBe(expected);
  });
});
