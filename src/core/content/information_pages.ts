import { isJsonMap, parseJson } from '../util/json';
import { ModelFormatError, ownValue, textOf } from '../util/model_json';
import type { ContentObject } from './content_answer';
import { deepFreeze } from '../util/frozen_json';

/** The shop's own paths of an information page, tried in order. */
const CANDIDATE_SLUGS: Readonly<Record<string, readonly string[]>> = {
  about: ['about', 'about-us'],
  contact: ['contact', 'contact-us'],
  privacy: ['privacy', 'privacy-policy'],
  terms: ['terms', 'terms-of-service', 'terms-and-conditions'],
};

/** The slug the web site itself uses for a page the app names by its short slug. */
const WEB_SITE_SLUGS: Readonly<Record<string, string>> = {
  privacy: 'privacy',
  terms: 'terms-of-service',
  about: 'about-us',
  contact: 'contact-us',
};

export const WORDPRESS_PAGES_PATH = 'wp/v2/pages';

/**
 * A slug is one path segment: encoding it keeps "/", "?" and "#" in a slug from reaching
 * another route of the service.
 */
function pagePath(slug: string): string {
  return `app/pages/${encodeURIComponent(slug)}`;
}

export function pageCandidatePaths(slug: string): string[] {
  const slugs = Object.hasOwn(CANDIDATE_SLUGS, slug) ? (CANDIDATE_SLUGS[slug] ?? [slug]) : [slug];
  return slugs.map(pagePath);
}

export function webSitePageSlug(slug: string): string {
  return Object.hasOwn(WEB_SITE_SLUGS, slug) ? (WEB_SITE_SLUGS[slug] ?? slug) : slug;
}

/** A candidate serves when it is a non-empty object with a "content" or a "title". */
export function servesAsPage(answer: ContentObject): boolean {
  if (Object.keys(answer).length === 0) return false;
  return ['content', 'title'].some((key) => {
    const value = ownValue(answer, key);
    return value !== undefined && value !== null;
  });
}

/** WordPress gives {"rendered": ...} for these keys; a plain value is taken as text. */
function renderedText(page: Readonly<Record<string, unknown>>, key: string): string {
  const value = ownValue(page, key);
  return isJsonMap(value) ? textOf(ownValue(value, 'rendered')) : textOf(value);
}

/**
 * The first page of a WordPress pages list as {"title", "content"}, or null for an empty
 * list. Fails with `ModelFormatError` for anything but a list whose first element is an object.
 */
export function wordPressPageFrom(body: string): ContentObject | null {
  let decoded: unknown;
  try {
    decoded = parseJson(body);
  } catch {
    throw new ModelFormatError('The pages answer is not JSON');
  }
  if (!Array.isArray(decoded)) throw new ModelFormatError('The pages answer must be a list');
  if (decoded.length === 0) return null;
  const first: unknown = decoded[0];
  if (!isJsonMap(first)) throw new ModelFormatError('A page must be a JSON object');
  return deepFreeze({ title: renderedText(first, 'title'), content: renderedText(first, 'content') });
}
