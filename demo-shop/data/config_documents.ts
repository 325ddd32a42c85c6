/*
 * Keeps one Persian and one English configuration document as constants and hands out deep copies
 * for six language codes. The English document starts as a spread of the Persian one and replaces
 * the parts that differ, so several nested objects are the same instance in both. That sharing is
 * harmless only while the constants stay unchanged, which is why seededConfigDocuments clones
 * before it returns: a caller can then fill in one document without altering the others.
 */
import type { JsonObject } from '../json';
import { homeBanners } from './home_banners';

/**
 * The remote configuration documents, one per language. Arabic, Turkish, French and
 * German reuse the English document with their own "language". "network.mirrors" is
 * filled in at start with the running mirrors.
 */

const sharedTheme: JsonObject = {
  mode: 'system',
  primary: '#149DFF',
  secondary: '#C9A83F',
  light_background: '#F8FAFC',
  dark_background: '#071426',
  radius: 18,
  glass_blur: 18,
  glass_opacity: 0.72,
  font_family_fa: 'Dana',
  font_family_en: 'SamsungSharpSans',
  font_family_ar: 'Vazirmatn',
  font_family: '',
  language_fonts: {},
};

/**
 * The English document has no system_bars of its own and inherits this object through the spread,
 * so an edit here reaches all six languages.
 */
const sharedSystemBars: JsonObject = {
  status_color: '#00000000',
  navigation_color: '#071426',
  status_icons_dark: false,
  navigation_icons_dark: false,
  edge_to_edge: true,
};

const sharedAppBar: JsonObject = {
  enabled: true,
  center_title: true,
  show_logo: true,
  search: true,
  cart: true,
  notifications: true,
  logo_style: 'animated',
};

/**
 * These switches are not overridden for English either: turning one off does so in each seeded
 * language.
 */
const sharedFeatures: JsonObject = {
  crypto_payment: true,
  product_compare: true,
  lucky_wheel: true,
  update_alerts: true,
  vendors: true,
  blog: true,
  support: true,
  otp_login: true,
  google_login: false,
  bale_login: false,
};

const sharedSupportChannels: JsonObject = {
  phone: '+982191012345',
  telegram: '@zelvan_support',
  bale: 'zelvan_support',
  whatsapp: '+989121234567',
  github: 'zelvan',
  email: 'support@zelvan.ir',
  ticket_url: '',
};

/**
 * Both home objects refer to this one list, so adding, removing or moving a section changes it for
 * all languages alike.
 */
const homeSections = [
  'hero',
  'categories',
  'applications',
  'latest_products',
  'best_sellers',
  'services',
  'banner',
  'vendors',
  'github_projects',
  'blog',
  'support_cta',
];

/**
 * Also the base of the English document: a key added here is inherited there unless it is
 * overridden, so new Persian text needs an English counterpart below. The value of a custom group
 * with the source "category" must be the slug of an existing catalogue category, or
 * validateCatalogueSeeds throws.
 */
const persianDocument: JsonObject = {
  config_version: 3,
  language: 'fa',
  app_name: 'زلوان',
  logo_url: '',
  theme: sharedTheme,
  system_bars: sharedSystemBars,
  app_bar: sharedAppBar,
  navigation: {
    style: 'animated_bubble',
    items: [
      { id: 'home', label: 'خانه', icon: 'home', enabled: true },
      { id: 'shop', label: 'فروشگاه', icon: 'store', enabled: true },
      { id: 'applications', label: 'اپلیکیشن', icon: 'apps', enabled: true },
      { id: 'news', label: 'اخبار', icon: 'article', enabled: true },
      { id: 'account', label: 'حساب من', icon: 'person', enabled: true },
    ],
  },
  home: {
    sections: homeSections,
    hero: {
      enabled: true,
      title: 'زلوان',
      subtitle: 'محصولات دیجیتال و خدمات توسعه',
      primary_text: 'مشاهده فروشگاه',
    },
    banners: homeBanners('fa'),
    custom_groups: [
      { id: 'custom_group_wordpress', title: 'قالب‌ها و افزونه‌های وردپرس', source: 'category', value: 'wordpress', limit: 8 },
    ],
  },
  features: sharedFeatures,
  maintenance: {
    enabled: false,
    title: 'در حال به‌روزرسانی',
    message: 'به‌زودی برمی‌گردیم.',
  },
  announcement: {
    enabled: true,
    title: 'جشنواره‌ی بهاره',
    message: 'تا پایان هفته، همه‌ی سورس‌کدها با ۲۰٪ تخفیف.',
  },
  update: {
    android: {
      latest: '1.0.0',
      minimum: '1.0.0',
      force: false,
      download_url: 'https://zelvan.ir/app/zelvan.apk',
    },
    changelog: 'بهبود سرعت فروشگاه و رفع اشکال‌های جزئی.',
  },
  network: { mirrors: [] },
  support_channels: sharedSupportChannels,
  payment_flow: 'in_app',
};

/**
 * The spread is shallow, so a key given below replaces the whole Persian object instead of merging
 * with it. That is why navigation, home and update are written out in full, even where icons or
 * version numbers are the same; an entry left out would be missing in English. The overrides must
 * stay after the spread to win. Keys not named, such as features and payment_flow, keep the
 * Persian document's values.
 */
const englishDocument: JsonObject = {
  ...persianDocument,
  language: 'en',
  app_name: 'ZelVan',
  // A family the app does not carry: downloaded once from the shop, then kept.
  theme: {
    ...sharedTheme,
    language_fonts: { en: { family: 'ZelVan Display', url: '/demo-fonts/zelvan-display.woff2' } },
  },
  navigation: {
    style: 'animated_bubble',
    items: [
      { id: 'home', label: 'Home', icon: 'home', enabled: true },
      { id: 'shop', label: 'Shop', icon: 'store', enabled: true },
      { id: 'applications', label: 'Apps', icon: 'apps', enabled: true },
      { id: 'news', label: 'News', icon: 'article', enabled: true },
      { id: 'account', label: 'My account', icon: 'person', enabled: true },
    ],
  },
  home: {
    sections: homeSections,
    hero: {
      enabled: true,
      title: 'ZelVan',
      subtitle: 'Digital products and development services',
      primary_text: 'Browse the shop',
    },
    banners: homeBanners('en'),
    custom_groups: [
      { id: 'custom_group_wordpress', title: 'WordPress themes and plug-ins', source: 'category', value: 'wordpress', limit: 8 },
    ],
  },
  maintenance: {
    enabled: false,
    title: 'Under maintenance',
    message: 'We will be back shortly.',
  },
  announcement: {
    enabled: true,
    title: 'Spring sale',
    message: 'All source code 20% off until the end of the week.',
  },
  update: {
    android: {
      latest: '1.0.0',
      minimum: '1.0.0',
      force: false,
      download_url: 'https://zelvan.ir/app/zelvan.apk',
    },
    changelog: 'Faster shop pages and minor fixes.',
  },
};

/**
 * The language comes after the spread so that it replaces the "en" of the copied document.
 * Everything else stays as it was: the Turkish document has "tr" as its language but English
 * labels, and its language_fonts entry is still keyed "en".
 */
function withLanguage(document: JsonObject, language: string): JsonObject {
  return { ...structuredClone(document), language };
}

/** Fresh copies of the seeded documents, keyed by language code. */
export function seededConfigDocuments(): Record<string, JsonObject> {
  // Each entry is cloned separately on each call, so neither two languages nor two calls share a
  // nested object such as network.
  return {
    fa: structuredClone(persianDocument),
    en: structuredClone(englishDocument),
    ar: withLanguage(englishDocument, 'ar'),
    tr: withLanguage(englishDocument, 'tr'),
    fr: withLanguage(englishDocument, 'fr'),
    de: withLanguage(englishDocument, 'de'),
  };
}
