import createDOMPurify, { type Config, type DOMPurify } from 'dompurify';

/**
 * Server HTML reduced to an inert fragment that the HTML view turns into React elements.
 * An allowlist, not a blocklist: text structure, lists, tables, headings, links, images,
 * code and quotes. Nothing that runs script, loads a frame, object or form, or styles
 * anything (no style, class or id attribute, no svg or math) survives. Links keep only
 * http(s), mailto and tel addresses; images only http(s) ones.
 */

export const ALLOWED_HTML_TAGS: readonly string[] = [
  'p', 'br', 'hr', 'div', 'span',
  'strong', 'b', 'em', 'i', 'u', 's', 'del', 'ins', 'mark', 'small', 'sub', 'sup', 'abbr', 'cite', 'q',
  'code', 'pre', 'kbd', 'samp', 'blockquote',
  'h1', 'h2', 'h3', 'h4', 'h5', 'h6',
  'ul', 'ol', 'li', 'dl', 'dt', 'dd',
  'table', 'caption', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
  'a', 'img', 'figure', 'figcaption',
];

export const ALLOWED_HTML_ATTRIBUTES: readonly string[] = [
  'href', 'src', 'alt', 'title', 'width', 'height', 'colspan', 'rowspan', 'start', 'dir',
];

const LINK_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);
const IMAGE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);

const CONFIG: Config = {
  ALLOWED_TAGS: [...ALLOWED_HTML_TAGS],
  ALLOWED_ATTR: [...ALLOWED_HTML_ATTRIBUTES],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
  // DOMPurify checks every attribute that is not marked URI-safe against this pattern.
  ALLOWED_URI_REGEXP: /^(?:https?|mailto|tel):/i,
  ADD_URI_SAFE_ATTR: ['dir', 'width', 'height', 'colspan', 'rowspan', 'start'],
  // Form controls and objects carry no reading text worth keeping once they are gone.
  ADD_FORBID_CONTENTS: ['object', 'select', 'textarea', 'button'],
  RETURN_DOM_FRAGMENT: true,
};

function absoluteUrl(raw: string, schemes: ReadonlySet<string>): string | null {
  try {
    const url = new URL(raw.trim());
    return schemes.has(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}

/** A link address the view may hand to the launcher, written out again; null for any other. */
export function safeLinkHref(raw: string): string | null {
  return absoluteUrl(raw, LINK_SCHEMES);
}

/** An http(s) image address with a host; null for any other (data:, blob:, relative...). */
export function safeImageSrc(raw: string): string | null {
  const url = absoluteUrl(raw, IMAGE_SCHEMES);
  return url !== null && new URL(url).hostname !== '' ? url : null;
}

const purifiers = new WeakMap<object, DOMPurify>();

function purifierFor(view: Window & typeof globalThis): DOMPurify {
  let purifier = purifiers.get(view);
  if (purifier === undefined) {
    purifier = createDOMPurify(view);
    purifiers.set(view, purifier);
  }
  return purifier;
}

/** DOMPurify's own URI rule lets data: through on images; the view allows far less. */
function enforceAddressRules(fragment: DocumentFragment): void {
  for (const link of fragment.querySelectorAll('a[href]')) {
    const href = safeLinkHref(link.getAttribute('href') ?? '');
    if (href === null) link.removeAttribute('href');
    else link.setAttribute('href', href);
  }
  for (const image of fragment.querySelectorAll('img')) {
    const src = safeImageSrc(image.getAttribute('src') ?? '');
    if (src === null) image.remove();
    else image.setAttribute('src', src);
  }
}

/**
 * The sanitised fragment, owned by DOMPurify's inert document (nothing in it loads or
 * runs), or null when this browser cannot sanitise; the caller then shows plain text.
 * `view` is the window the HTML view draws in.
 */
export function sanitizeHtml(html: string, view: Window & typeof globalThis): DocumentFragment | null {
  const purifier = purifierFor(view);
  // Without support DOMPurify hands the input back untouched.
  if (!purifier.isSupported) return null;
  const fragment = purifier.sanitize(html, { ...CONFIG, RETURN_DOM_FRAGMENT: true });
  if (fragment === null) return null;
  enforceAddressRules(fragment);
  return fragment;
}
