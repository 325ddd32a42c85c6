import { ownValue } from '../util/model_json';
import type { ContentObject } from './content_answer';
import { objectsOf, textOfKey, textOrNull, wholeNumberOf } from './blog_json';

/** The badge of a featured post without a category, and the author of a post without one. */
export const FEATURED_BADGE_FALLBACK = 'ویژه';
export const DEFAULT_AUTHOR_NAME = 'زلوان';
/** The slug of the "All Articles" chip: no category filter. */
export const ALL_CATEGORIES_SLUG = 'all';

/** One post of the blog list. `summary` is the post as received, handed to the reader. */
export interface BlogItem {
  readonly id: number;
  readonly title: string;
  /** HTML; shown as plain text on the cards. */
  readonly excerpt: string;
  readonly image: string;
  readonly category: string;
  /** As received (number or text); null when absent, so each card kind picks its own default. */
  readonly readingTime: string | null;
  /** Null when absent: share then offers the shop's home page. */
  readonly url: string | null;
  readonly authorName: string;
  readonly authorAvatar: string;
  readonly dateFormatted: string;
  readonly summary: ContentObject;
}

export function blogItemFrom(json: ContentObject): BlogItem {
  return Object.freeze({
    id: wholeNumberOf(json, 'id'),
    title: textOfKey(json, 'title'),
    excerpt: textOfKey(json, 'excerpt'),
    image: textOfKey(json, 'image'),
    category: textOfKey(json, 'category'),
    readingTime: textOrNull(json, 'reading_time'),
    url: textOrNull(json, 'url'),
    authorName: textOrNull(json, 'author_name') ?? DEFAULT_AUTHOR_NAME,
    authorAvatar: textOfKey(json, 'author_avatar'),
    dateFormatted: textOfKey(json, 'date_formatted'),
    summary: json,
  });
}

/** The posts of a list value; a value that is no list gives none. */
export function blogItemsFrom(value: unknown): readonly BlogItem[] {
  return Object.freeze(objectsOf(value).map(blogItemFrom));
}

export interface BlogCategory {
  readonly id: number;
  readonly name: string;
  readonly slug: string;
  /** Shown on the chip only when above 0. */
  readonly count: number;
}

export function blogCategoryFrom(json: ContentObject): BlogCategory {
  return Object.freeze({
    id: wholeNumberOf(json, 'id'),
    name: textOfKey(json, 'name'),
    slug: textOfKey(json, 'slug'),
    count: wholeNumberOf(json, 'count'),
  });
}

export function blogCategoriesFrom(value: unknown): readonly BlogCategory[] {
  return Object.freeze(objectsOf(value).map(blogCategoryFrom));
}

/** The chips shown while the shop has named no categories. */
export const BUILT_IN_BLOG_CATEGORIES: readonly BlogCategory[] = Object.freeze(
  [
    { id: 1, name: 'آموزش و ترفندها', slug: 'tutorials', count: 0 },
    { id: 2, name: 'تکنولوژی و وب', slug: 'technology', count: 0 },
    { id: 3, name: 'قالب و افزونه‌ها', slug: 'plugins', count: 0 },
    { id: 4, name: 'امنیت و سرور', slug: 'security', count: 0 },
    { id: 5, name: 'هوش مصنوعی', slug: 'ai', count: 0 },
  ].map((category) => Object.freeze(category)),
);

export function effectiveCategories(server: readonly BlogCategory[]): readonly BlogCategory[] {
  return server.length > 0 ? server : BUILT_IN_BLOG_CATEGORIES;
}

/**
 * The slug of the first category named `name` (ignoring case); a category without a slug,
 * or no match, gives the name itself, which the shop may know as a category too.
 */
export function findCategorySlug(categories: readonly BlogCategory[], name: string): string {
  const wanted = name.toLowerCase();
  const match = categories.find((category) => category.name.toLowerCase() === wanted);
  return match === undefined || match.slug === '' ? name : match.slug;
}

export type BlogCategoryIcon =
  | 'grid'
  | 'graduation-cap'
  | 'devices'
  | 'shield'
  | 'puzzle'
  | 'palette'
  | 'newspaper'
  | 'sparkles'
  | 'folder';

const ICON_FRAGMENTS: readonly (readonly [BlogCategoryIcon, readonly string[]])[] = [
  ['graduation-cap', ['آموزش', 'tutorial', 'learn']],
  ['devices', ['تکنولوژی', 'tech', 'web']],
  ['shield', ['امنیت', 'security', 'سرور']],
  ['puzzle', ['افزونه', 'قالب', 'plugin', 'theme']],
  ['palette', ['طراحی', 'design', 'ui']],
  ['newspaper', ['اخبار', 'news']],
  ['sparkles', ['هوش', 'ai']],
];

/** The chip's icon: plain substring tests over the name and slug, first hit wins. */
export function blogCategoryIcon(name: string, slug: string): BlogCategoryIcon {
  if (slug === ALL_CATEGORIES_SLUG) return 'grid';
  const haystack = `${name} ${slug}`.toLowerCase();
  for (const [icon, fragments] of ICON_FRAGMENTS) {
    if (fragments.some((fragment) => haystack.includes(fragment))) return icon;
  }
  return 'folder';
}

/** A list narrowed by a category or a search. */
export function isFiltered(selectedSlug: string, searchQuery: string): boolean {
  return selectedSlug !== ALL_CATEGORIES_SLUG || searchQuery.trim() !== '';
}

/** The first post of the unfiltered list is drawn as the large featured card. */
export function isFeaturedPosition(index: number, selectedSlug: string, searchQuery: string): boolean {
  return index === 0 && searchQuery === '' && selectedSlug === ALL_CATEGORIES_SLUG;
}

/** A chip is selected by its slug; "All Articles" also while no slug is selected. */
export function isChipSelected(chipSlug: string, selectedSlug: string): boolean {
  return chipSlug === selectedSlug || (chipSlug === ALL_CATEGORIES_SLUG && selectedSlug === '');
}

/** The reading time in minutes as received, else the card's own default. */
export function readingMinutes(readingTime: string | null, fallback: number): string {
  return readingTime ?? String(fallback);
}

/**
 * The address that share copies: the post's own, else the shop's home page. A blank
 * address counts as none: copying nothing would still say "link copied".
 */
export function shareAddress(summary: ContentObject, homePage: string): string {
  const url = textOrNull(summary, 'url');
  return url === null || url.trim() === '' ? homePage : url.trim();
}

/** The answer's "items" and "categories" as the list reads them: anything else counts as none. */
export function blogAnswerParts(answer: ContentObject): { items: readonly BlogItem[]; categories: readonly BlogCategory[] } {
  return {
    items: blogItemsFrom(ownValue(answer, 'items')),
    categories: blogCategoriesFrom(ownValue(answer, 'categories')),
  };
}
