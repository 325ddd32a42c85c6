/*
 * Supplies the support hub's topics and the JSON for its links and status. Addresses on the shop
 * itself are built from the caller's `origin` plus one shared path prefix, so they follow
 * whichever instance answers.
 */
import type { JsonObject } from '../json';
import { pick, type Localized } from './content_localized';

/**
 * Starts with a slash and ends without one; `origin` therefore needs no trailing slash, and each
 * use adds its own.
 */
export const SUPPORT_PAGES_PREFIX = '/demo-support';

/** Topics the support hub offers; the session route accepts these. */
export const supportTopics: readonly string[] = ['post_purchase', 'order_support', 'programming', 'presale', 'feedback'];

/**
 * Keys must match `supportTopics`. The type accepts any string key, so the compiler will not
 * report a topic added there without a title here.
 */
export const supportTopicTitles: Readonly<Record<string, Localized<string>>> = {
  post_purchase: { fa: 'پشتیبانی پس از خرید', en: 'Post-purchase support' },
  order_support: { fa: 'پشتیبانی سفارشات', en: 'Order support' },
  programming: { fa: 'درخواست توسعه و کدنویسی', en: 'Programming support' },
  presale: { fa: 'مشاوره پیش از خرید', en: 'Pre-sale' },
  feedback: { fa: 'ارتباط و بازخورد', en: 'Feedback' },
};

/** The support links; a link of another type comes first, so readers must look for "contact". */
export function supportLinksJson(language: string, origin: string): JsonObject {
  const titles = {
    telegram: { fa: 'تلگرام پشتیبانی', en: 'Support on Telegram' },
    contact: { fa: 'گفتگوی آنلاین', en: 'Live chat' },
    email: { fa: 'ایمیل پشتیبانی', en: 'Support e-mail' },
  };
  return {
    items: [
      { type: 'telegram', title: pick(titles.telegram, language), url: 'https://t.me/zelvan_support' },
      { type: 'contact', title: pick(titles.contact, language), url: `${origin}${SUPPORT_PAGES_PREFIX}/contact?lang=${language}` },
      { type: 'email', title: pick(titles.email, language), url: 'mailto:support@zelvan.ir' },
    ],
  };
}

/**
 * `portal_url` is absolute, while `session_endpoint` is a relative path without a leading slash,
 * so a client has to join it to its API base.
 */
export function supportStatusJson(origin: string): JsonObject {
  return {
    available: true,
    backend: 'orvik',
    mode: 'webview',
    single_source: true,
    native_ticket_crud: false,
    portal_url: `${origin}${SUPPORT_PAGES_PREFIX}/`,
    session_endpoint: 'app/support/session',
    legacy_engine: '',
  };
}
