import { createElement, type MouseEvent, type ReactNode } from 'react';
import { ALLOWED_HTML_TAGS, safeImageSrc, safeLinkHref } from '../../core/web/html_sanitizer';

/**
 * Builds React elements from a sanitised fragment, copying only the attributes each tag
 * needs, re-checked here. No markup string ever reaches the live document, so the result
 * cannot differ from what was checked (no re-parsing, no mutation between the two).
 */

export type LinkTapHandler = (href: string) => void;

const RENDERABLE: ReadonlySet<string> = new Set(ALLOWED_HTML_TAGS);
const VOID_TAGS: ReadonlySet<string> = new Set(['br', 'hr', 'img']);
/** Text (even white space) is not valid directly inside these. */
const TABLE_PARTS: ReadonlySet<string> = new Set(['table', 'thead', 'tbody', 'tfoot', 'tr']);
const TITLED_TAGS: ReadonlySet<string> = new Set(['a', 'abbr', 'img']);
const DIRECTIONS: ReadonlySet<string> = new Set(['ltr', 'rtl', 'auto']);
const HTML_NAMESPACE = 'http://www.w3.org/1999/xhtml';

type Props = Record<string, unknown>;

function wholeNumber(raw: string | null, min: number, max: number): number | undefined {
  if (raw === null || !/^-?\d{1,6}$/.test(raw.trim())) return undefined;
  const value = Number(raw.trim());
  return value >= min && value <= max ? value : undefined;
}

function commonProps(element: Element, tag: string): Props {
  const props: Props = {};
  const dir = element.getAttribute('dir')?.toLowerCase();
  if (dir !== undefined && DIRECTIONS.has(dir)) props.dir = dir;
  const title = element.getAttribute('title');
  if (title !== null && TITLED_TAGS.has(tag)) props.title = title;
  return props;
}

function linkProps(href: string, onLinkTap: LinkTapHandler): Props {
  return {
    href,
    rel: 'noopener noreferrer nofollow',
    referrerPolicy: 'no-referrer',
    // The view never navigates: every tap, keyboard activation or middle click goes to the launcher or nowhere.
    onClick: (event: MouseEvent) => {
      event.preventDefault();
      onLinkTap(href);
    },
    onAuxClick: (event: MouseEvent) => event.preventDefault(),
  };
}

function imageProps(element: Element): Props | null {
  const src = safeImageSrc(element.getAttribute('src') ?? '');
  if (src === null) return null;
  return {
    src,
    alt: element.getAttribute('alt') ?? '',
    width: wholeNumber(element.getAttribute('width'), 1, 4096),
    height: wholeNumber(element.getAttribute('height'), 1, 4096),
    loading: 'lazy',
    decoding: 'async',
    referrerPolicy: 'no-referrer',
  };
}

function renderElement(element: Element, key: number, onLinkTap: LinkTapHandler): ReactNode {
  const tag = element.localName;
  const children = () => renderHtmlNodes(element, onLinkTap, TABLE_PARTS.has(tag));
  if (element.namespaceURI !== HTML_NAMESPACE || !RENDERABLE.has(tag)) return <span key={key}>{children()}</span>;
  const props: Props = { ...commonProps(element, tag), key };
  if (tag === 'a') {
    const href = safeLinkHref(element.getAttribute('href') ?? '');
    // A link without a usable address is plain text.
    if (href === null) return createElement('span', props, children());
    return createElement('a', { ...props, ...linkProps(href, onLinkTap) }, children());
  }
  if (tag === 'img') {
    const image = imageProps(element);
    return image === null ? null : createElement('img', { ...props, ...image });
  }
  if (tag === 'td' || tag === 'th') {
    props.colSpan = wholeNumber(element.getAttribute('colspan'), 1, 100);
    props.rowSpan = wholeNumber(element.getAttribute('rowspan'), 1, 100);
  }
  if (tag === 'ol') props.start = wholeNumber(element.getAttribute('start'), -999999, 999999);
  if (VOID_TAGS.has(tag)) return createElement(tag, props);
  const built = createElement(tag, props, children());
  // Wide tables scroll inside the view instead of widening the page.
  return tag === 'table' ? (
    <div key={key} className="zv-html-view__table-scroll">
      {built}
    </div>
  ) : (
    built
  );
}

/** The children of `parent` as React nodes; text is always text. */
export function renderHtmlNodes(parent: ParentNode, onLinkTap: LinkTapHandler, insideTablePart = false): ReactNode[] {
  const nodes: ReactNode[] = [];
  parent.childNodes.forEach((node, index) => {
    if (node.nodeType === Node.TEXT_NODE) {
      const text = node.textContent ?? '';
      if (!(insideTablePart && text.trim() === '')) nodes.push(text);
    } else if (node.nodeType === Node.ELEMENT_NODE) {
      nodes.push(renderElement(node as Element, index, onLinkTap));
    }
  });
  return nodes;
}
