/** What an app link opens. */
export const DeepLinkTarget = Object.freeze({
  product: 'product',
  application: 'application',
  luckyWheel: 'luckyWheel',
  compare: 'compare',
  unknown: 'unknown',
} as const);
export type DeepLinkTarget = (typeof DeepLinkTarget)[keyof typeof DeepLinkTarget];

/** A parsed app link; `id` is a positive whole number or null (a slug, zero, junk). */
export interface DeepLinkData {
  readonly target: DeepLinkTarget;
  readonly id: number | null;
}

const APP_SCHEME = 'zelvan';
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const DECIMAL = /^\d+$/;

const unknownLink: DeepLinkData = Object.freeze({ target: DeepLinkTarget.unknown, id: null });

function linkTo(target: DeepLinkTarget, id: number | null = null): DeepLinkData {
  return Object.freeze({ target, id });
}

/** Digits only, above zero and exact: "42abc", "-3", "0", "4.2" and overlong numbers are no id. */
export function parseLinkId(text: string | undefined): number | null {
  if (text === undefined || !DECIMAL.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The path's segments after its leading slash; "/a//b/" gives ["a", "", "b", ""], "" and "/" none. */
function pathSegments(path: string): string[] {
  const relative = path.startsWith('/') ? path.slice(1) : path;
  return relative === '' ? [] : relative.split('/').map(decodeSegment);
}

/**
 * "zelvan:" links are split by hand: WebViews differ in how `URL` reads the host of a scheme
 * it does not know.
 */
function parseAppSchemeLink(rest: string): DeepLinkData {
  const end = rest.search(/[?#]/);
  const hierarchy = end < 0 ? rest : rest.slice(0, end);
  let host = '';
  let path = hierarchy;
  if (hierarchy.startsWith('//')) {
    const authority = hierarchy.slice(2);
    const slash = authority.indexOf('/');
    host = (slash < 0 ? authority : authority.slice(0, slash)).toLowerCase();
    path = slash < 0 ? '' : authority.slice(slash);
  }
  const segments = pathSegments(path);
  const [first, second] = segments;

  if (host === 'application') return linkTo(DeepLinkTarget.application, parseLinkId(first));
  if (first === 'application') return linkTo(DeepLinkTarget.application, parseLinkId(second));
  if (host === 'product') return linkTo(DeepLinkTarget.product, parseLinkId(first));
  if (first === 'product') return linkTo(DeepLinkTarget.product, parseLinkId(second));
  if (host === 'wheel' || first === 'wheel') return linkTo(DeepLinkTarget.luckyWheel);
  if (host === 'compare') return linkTo(DeepLinkTarget.compare);
  return unknownLink;
}

/** The shop's own host, with or without its "www." label; nothing that merely ends or starts like it. */
function isShopHost(hostname: string, shopHost: string): boolean {
  const bare = shopHost.toLowerCase().replace(/^www\./, '');
  const host = hostname.toLowerCase();
  return bare !== '' && (host === bare || host === `www.${bare}`);
}

/** The segment after the first one equal to `word` (ignoring case); null when there is none. */
function segmentAfter(segments: readonly string[], word: string): string | null {
  const index = segments.findIndex((segment) => segment.toLowerCase() === word);
  return index < 0 ? null : (segments[index + 1] ?? null);
}

function parseWebLink(url: URL): DeepLinkData {
  const path = url.pathname.toLowerCase();
  const segments = pathSegments(url.pathname);

  const application = segmentAfter(segments, 'application');
  if (path.includes('/application/') && application !== null) {
    return linkTo(DeepLinkTarget.application, parseLinkId(application));
  }
  const product = segmentAfter(segments, 'product');
  if ((path.includes('/product/') || path.includes('/shop/')) && product !== null) {
    return linkTo(DeepLinkTarget.product, parseLinkId(product));
  }
  if (url.searchParams.has('p')) {
    const isApplication = (url.searchParams.get('zelvan_type') ?? '').toLowerCase() === 'application';
    return linkTo(isApplication ? DeepLinkTarget.application : DeepLinkTarget.product, parseLinkId(url.searchParams.get('p') ?? ''));
  }
  return unknownLink;
}

/**
 * Reads an app link: the "zelvan" scheme, or a secure link to the shop's own site. Never
 * fails; anything it cannot use is `unknown`.
 */
export function parseDeepLink(text: string, shopHost: string): DeepLinkData {
  const link = text.trim();
  const scheme = SCHEME.exec(link)?.[1]?.toLowerCase();
  if (scheme === APP_SCHEME) return parseAppSchemeLink(link.slice(scheme.length + 1));
  if (scheme !== 'https') return unknownLink;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return unknownLink;
  }
  return isShopHost(url.hostname, shopHost) ? parseWebLink(url) : unknownLink;
}
