/*
 * Assembles the shop's description of itself from a block of texts in one of two languages, fixed
 * settings and the shared language list.
 */
import type { JsonObject } from '../json';
import { seededLanguages } from './languages';

interface SiteTexts {
  name: string;
  description: string;
  currency_symbol: string;
}

const persianTexts: SiteTexts = {
  name: 'زلوان',
  description: 'فروشگاه محصولات دیجیتال: سورس‌کد، قالب و افزونه، اپلیکیشن اندروید و خدمات توسعه',
  currency_symbol: 'تومان',
};

const englishTexts: SiteTexts = {
  name: 'ZelVan',
  description: 'Digital goods: source code, themes and plug-ins, Android apps and development services',
  currency_symbol: 'Toman',
};

/** The "app/meta" answer for a language; `siteUrl` is the serving shop's web root. */
export function siteMeta(language: string, siteUrl: string): JsonObject {
  // Texts exist in two languages only: for "de" the answer says `language: 'de'` but carries the
  // English name, description and currency symbol.
  const texts = language === 'fa' ? persianTexts : englishTexts;
  // Each language entry is copied, so changing an answer's entries leaves `seededLanguages`
  // untouched.
  return {
    ...texts,
    url: siteUrl,
    language,
    default_language: 'fa',
    currency: 'IRT',
    timezone: 'Asia/Tehran',
    api_version: '1',
    min_app_version: '1.0.0',
    languages: seededLanguages.map((entry) => ({ ...entry })),
  };
}
