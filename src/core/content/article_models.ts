import { ownValue } from '../util/model_json';
import type { ContentObject } from './content_answer';
import { firstText, objectsOf, textOfKey, textOrNull, wholeNumberOf } from './blog_json';
import { DEFAULT_AUTHOR_NAME } from './blog_models';

export const DEFAULT_ARTICLE_READING_TIME = '3';

export interface RelatedArticle {
  readonly id: number;
  readonly image: string;
  readonly title: string;
  readonly readingTime: string;
  /** The entry as received: the summary of the reader it opens. */
  readonly summary: ContentObject;
}

/** The article as the reader shows it: the loaded article, or the summary while there is none. */
export interface ArticleView {
  readonly title: string;
  readonly image: string;
  readonly authorName: string;
  readonly authorAvatar: string;
  readonly date: string;
  readonly readingTime: string;
  readonly category: string;
  /** HTML: the content, else the excerpt (a summary's body). */
  readonly body: string;
  readonly commentsCount: number;
  readonly related: readonly RelatedArticle[];
  /** Null when absent: share then offers the shop's home page. */
  readonly url: string | null;
}

function relatedFrom(json: ContentObject): RelatedArticle {
  return Object.freeze({
    id: wholeNumberOf(json, 'id'),
    image: textOfKey(json, 'image'),
    title: textOfKey(json, 'title'),
    readingTime: textOrNull(json, 'reading_time') ?? DEFAULT_ARTICLE_READING_TIME,
    summary: json,
  });
}

export function articleViewFrom(json: ContentObject): ArticleView {
  return Object.freeze({
    title: textOfKey(json, 'title'),
    image: textOfKey(json, 'image'),
    authorName: textOrNull(json, 'author_name') ?? DEFAULT_AUTHOR_NAME,
    authorAvatar: textOfKey(json, 'author_avatar'),
    date: firstText(json, 'date_formatted', 'date'),
    readingTime: textOrNull(json, 'reading_time') ?? DEFAULT_ARTICLE_READING_TIME,
    category: textOfKey(json, 'category'),
    body: firstText(json, 'content', 'excerpt'),
    commentsCount: wholeNumberOf(json, 'comments_count'),
    related: Object.freeze(objectsOf(ownValue(json, 'related_posts')).map(relatedFrom)),
    url: textOrNull(json, 'url'),
  });
}

export interface ArticleHeading {
  readonly level: 2 | 3;
  readonly text: string;
  /** The position in the whole list plus one: level-3 rows take numbers too. */
  readonly number: number;
}

/** The dot does not cross a line end, so a heading spread over lines is not listed. */
const HEADING = /<h([23])[^>]*>(.*?)<\/h\1>/gi;
const TAG = /<[^>]*>/g;
const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  zwnj: '\u200c',
  hellip: '…',
  ndash: '–',
  mdash: '—',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  laquo: '«',
  raquo: '»',
};

function characterOfCode(code: number): string {
  if (!Number.isInteger(code) || code <= 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return '';
  return code === 0xa0 ? ' ' : String.fromCodePoint(code);
}

/**
 * Entities decoded once, for a text view: the shop's editor writes quotes and ampersands as
 * "&#8217;" and "&amp;", which a reader should not see. The result is never markup.
 */
function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]{1,6}|#\d{1,7}|[a-z]+);/gi, (entity, name: string) => {
    const lower = name.toLowerCase();
    if (lower.startsWith('#x')) return characterOfCode(Number.parseInt(lower.slice(2), 16));
    if (lower.startsWith('#')) return characterOfCode(Number(lower.slice(1)));
    return NAMED_ENTITIES[lower] ?? entity;
  });
}

/** The h2 and h3 headings of the raw body, in order, as plain text; empty headings are skipped. */
export function extractHeadings(html: string): readonly ArticleHeading[] {
  const found: { level: 2 | 3; text: string }[] = [];
  for (const match of html.matchAll(HEADING)) {
    const text = decodeEntities((match[2] ?? '').replace(TAG, '').replaceAll('&nbsp;', ' ')).trim();
    if (text !== '') found.push({ level: match[1] === '3' ? 3 : 2, text });
  }
  return Object.freeze(found.map((heading, index) => Object.freeze({ ...heading, number: index + 1 })));
}

/** The contents card is shown for two headings or more. */
export const MIN_CONTENTS_ENTRIES = 2;
