import {
  COMMENT_SPAN,
  LIST_ITEM_SPAN,
  SCRIPT_SPAN,
  SHORTCODE_SPAN,
  STYLE_SPAN,
  TAG_SPAN,
} from './html_spans';
import { replaceSpans } from './span_scanner';

/**
 * Server HTML and WordPress texts as plain text. Pure string work: nothing is parsed into
 * a document, run or fetched. The result is text for a text view; a decoded "&lt;" stays
 * a literal "<", so it must never be fed back into an HTML sink.
 */

const NBSP_ENTITY = /&(?:amp;)*nbsp;?/gi;
const NBSP_BROKEN = /nbsp&;?/gi;
const NUMERIC_DECIMAL = /&#(\d+);?/g;
const NUMERIC_HEX = /&#x([0-9a-fA-F]+);?/g;
const LABEL_ORIGINAL = /قیمت اصلی:\s*/g;
const LABEL_WAS = /بود\.\s*/g;
const LABEL_CURRENT = /قیمت فعلی:\s*/g;

function breakLines(text: string): string {
  const withListItems = replaceSpans(text.replace(/<br\s*\/?>/gi, '\n'), LIST_ITEM_SPAN, '\n• ');
  return withListItems
    .replace(/<\/(p|div|h1|h2|h3|h4|h5|h6|tr|blockquote)>/gi, '\n\n')
    .replace(/<\/(ul|ol|li)>/gi, '\n');
}

function spacesForNoBreakSpaces(text: string): string {
  return text.replace(NBSP_ENTITY, ' ').replace(NBSP_BROKEN, ' ').replaceAll('\u00a0', ' ');
}

function decodeNamedEntities(text: string): string {
  return text
    .replace(/&(?:amp;)*zwnj;?/gi, '\u200c')
    .replace(/&(?:amp;)*rlm;?/gi, '')
    .replace(/&(?:amp;)*lrm;?/gi, '')
    .replaceAll('&amp;', '&')
    .replaceAll('&lt;', '<')
    .replaceAll('&gt;', '>')
    .replaceAll('&quot;', '"')
    .replace(/&#0?39;/gi, "'")
    .replaceAll('&bull;', '•');
}

/** Code 160 is a plain space; NUL, surrogates and codes past U+10FFFF give nothing. */
function characterOfCode(code: number): string {
  if (code === 160) return ' ';
  if (!Number.isInteger(code) || code <= 0 || code > 0x10ffff) return '';
  if (code >= 0xd800 && code <= 0xdfff) return '';
  return String.fromCodePoint(code);
}

function decodeNumericReferences(text: string): string {
  return text
    .replace(NUMERIC_DECIMAL, (_match, digits: string) => characterOfCode(Number(digits)))
    .replace(NUMERIC_HEX, (_match, hex: string) => characterOfCode(Number.parseInt(hex, 16)));
}

/**
 * The screen-reader labels of the shop's Persian sale prices ("قیمت اصلی: … بود."). The
 * "بود." of that sentence is an everyday Persian word ("was."), so it is removed only from
 * a text that carries the label; descriptions and messages keep their sentence endings.
 */
function removePriceLabels(text: string): string {
  const hasOriginalLabel = /قیمت اصلی:/.test(text);
  const withoutLabels = text.replace(LABEL_ORIGINAL, '');
  const withoutWas = hasOriginalLabel ? withoutLabels.replace(LABEL_WAS, '') : withoutLabels;
  return withoutWas.replace(LABEL_CURRENT, '');
}

function tidyWhitespace(text: string): string {
  const lines = text.split('\n').map((line) => line.replace(/[ \t]+/g, ' ').trim());
  return lines.join('\n').replace(/\n{3,}/g, '\n\n').trim();
}

export function cleanHtml(html: string | null | undefined): string {
  if (html === null || html === undefined || html === '') return '';
  let text = replaceSpans(html, COMMENT_SPAN, '');
  text = replaceSpans(text, STYLE_SPAN, '');
  text = replaceSpans(text, SCRIPT_SPAN, '');
  text = replaceSpans(text, SHORTCODE_SPAN, '');
  text = breakLines(text);
  text = spacesForNoBreakSpaces(text).replace(/[\u200e\u200f]/g, '');
  text = decodeNamedEntities(text);
  text = decodeNumericReferences(text);
  text = replaceSpans(text, TAG_SPAN, ' ');
  text = spacesForNoBreakSpaces(text);
  text = removePriceLabels(text);
  return tidyWhitespace(text);
}
