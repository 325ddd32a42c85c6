/*
 * Holds the shop's static pages as HTML in two languages and shapes a single page into JSON in two
 * ways: a flat one, and the nested one that WordPress uses. Both builders resolve title and
 * content through `pick` for the requested language and return a new object, so the shared list
 * stays as it is. Neither looks at `inAppEndpoint`; choosing which pages belong in a list is left
 * to the caller.
 */
import type { JsonObject } from '../json';
import { pick, type Localized } from './content_localized';

export interface InformationPageSeed {
  id: number;
  slug: string;
  title: Localized<string>;
  /**
   * HTML, not plain text: both builders pass the picked string on without escaping it, so any
   * markup written here reaches the client.
   */
  content: Localized<string>;
  /**
   * False for a page that only the web site's own pages list knows, as on a shop whose app
   * endpoint was set up before the page existed.
   */
  inAppEndpoint: boolean;
}

/**
 * Ids and slugs are unique across the list, and a new page has to keep them so if it is to be
 * found by either. Page 304 is the one entry with `inAppEndpoint` false, which makes it the case
 * where the two page lists differ. Longer texts are joined from pieces with nothing in between, so
 * each piece carries its own paragraph tags.
 */
export const informationPages: readonly InformationPageSeed[] = [
  {
    id: 301,
    slug: 'about-us',
    inAppEndpoint: true,
    title: { fa: 'درباره ما', en: 'About us' },
    content: {
      fa:
        '<p>زلوان از سال ۱۳۹۸ محصولات دیجیتال ایرانی را عرضه می‌کند: قالب و افزونه وردپرس، سورس‌کد، اپلیکیشن اندروید و خدمات توسعه.</p>' +
        '<p>هدف ما محصولاتی با پشتیبانی واقعی و به‌روزرسانی مستمر است.</p>',
      en:
        '<p>Since 2019 ZelVan has offered digital goods: WordPress themes and plug-ins, source code, Android apps and development services.</p>' +
        '<p>Our aim is products with real support and continuous updates.</p>',
    },
  },
  {
    id: 302,
    slug: 'contact-us',
    inAppEndpoint: true,
    title: { fa: 'تماس با ما', en: 'Contact us' },
    content: {
      fa: '<p>پاسخگویی: شنبه تا پنج‌شنبه، ۹ تا ۱۸. ایمیل: support@zelvan.ir</p>',
      en: '<p>We answer Saturday to Thursday, 9:00 to 18:00. E-mail: support@zelvan.ir</p>',
    },
  },
  {
    id: 303,
    slug: 'privacy-policy',
    inAppEndpoint: true,
    title: { fa: 'حریم خصوصی', en: 'Privacy policy' },
    content: {
      fa:
        '<p>اطلاعات شما فقط برای پردازش سفارش و پشتیبانی به کار می‌رود و در اختیار دیگران قرار نمی‌گیرد.</p>' +
        '<p>پرداخت‌ها در درگاه امن بانکی انجام می‌شود و اطلاعات کارت نزد ما ذخیره نمی‌شود.</p>',
      en:
        '<p>Your data is used only to process orders and give support, and is never shared.</p>' +
        '<p>Payments run on the bank’s secure gateway; we never store card details.</p>',
    },
  },
  {
    id: 304,
    slug: 'terms-of-service',
    inAppEndpoint: false,
    title: { fa: 'شرایط و قوانین', en: 'Terms of service' },
    content: {
      fa:
        '<p>خرید از زلوان به معنای پذیرش این شرایط است.</p>' +
        '<p>هر مجوز برای یک دامنه معتبر است و بازفروش فایل‌ها مجاز نیست.</p>',
      en:
        '<p>Buying from ZelVan means accepting these terms.</p>' +
        '<p>Each licence covers one domain, and the files may not be resold.</p>',
    },
  },
  {
    id: 305,
    slug: 'refund-policy',
    inAppEndpoint: true,
    title: { fa: 'شرایط بازگشت وجه', en: 'Refund policy' },
    content: {
      fa: '<p>اگر محصول با توضیحاتش مطابقت نداشته باشد، تا هفت روز پس از خرید وجه بازگردانده می‌شود.</p>',
      en: '<p>If a product does not match its description, we refund it within seven days of purchase.</p>',
    },
  },
];

export function appPageJson(page: InformationPageSeed, language: string): JsonObject {
  // Title and content are bare strings here, while the WordPress form wraps each in an object
  // under `rendered`; a reader written for one form cannot take the other.
  return { id: page.id, slug: page.slug, title: pick(page.title, language), content: pick(page.content, language) };
}

/** WordPress's own page shape: rendered title and content. */
export function wordPressPageJson(page: InformationPageSeed, language: string): JsonObject {
  return {
    id: page.id,
    slug: page.slug,
    status: 'publish',
    type: 'page',
    title: { rendered: pick(page.title, language) },
    content: { rendered: pick(page.content, language), protected: false },
  };
}
