/*
 * Supplies the splash's four texts for a language code, with the app version built into the last
 * one.
 */
import { appVersion } from '../../core/settings';
import { PriceHelper } from '../../core/theme/price_helper';

export interface SplashTexts {
  readonly title: string;
  readonly tagline: string;
  readonly loading: string;
  readonly version: string;
}

/** English only for "en"; every other language reads the Persian texts. */
export function splashTextsFor(languageCode: string): SplashTexts {
  // An exact match: a code such as "en-US" would get the Persian texts.
  if (languageCode === 'en') {
    return {
      title: 'ZelVan Platform',
      tagline: 'The Premier Hub for Digital Tools & WordPress Assets',
      loading: 'Preparing resources...',
      version: `ZelVan v${appVersion} • High Performance`,
    };
  }
  // The version's digits are converted to Persian ones, so 1.0.0 reads ۱.۰.۰.
  return {
    title: 'زلوان | ZelVan',
    tagline: 'مرجع تخصصی محصولات، ابزارها و خدمات دیجیتال',
    loading: 'در حال آماده‌سازی و بارگذاری منابع...',
    version: `زلوان نسخه ${PriceHelper.toPersianDigits(appVersion)} • سیستم یکپارچه`,
  };
}
