/** What tapping a home banner does. */
export type BannerRoute =
  | { readonly kind: 'none' }
  | { readonly kind: 'web'; readonly url: string }
  | { readonly kind: 'product'; readonly id: number }
  | { readonly kind: 'category'; readonly id: number }
  | { readonly kind: 'shop' };

const NONE: BannerRoute = Object.freeze({ kind: 'none' });
const SHOP: BannerRoute = Object.freeze({ kind: 'shop' });
const DECIMAL_ID = /^[0-9]+$/;

/** Decimal digits only: no sign, no fraction, no hexadecimal; 0 names nothing. */
export function strictId(text: string): number | null {
  if (!DECIMAL_ID.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** An absolute web address with a host, or null. */
function webAddress(route: string): string | null {
  try {
    const url = new URL(route);
    return url.hostname === '' ? null : url.href;
  } catch {
    return null;
  }
}

function idAfter(route: string, prefix: string, kind: 'product' | 'category'): BannerRoute {
  const id = strictId(route.slice(prefix.length).trim());
  return id === null ? NONE : Object.freeze({ kind, id });
}

/**
 * Reads a banner's route, trimmed and case-sensitive: a web address, "product:<id>",
 * "category:<id>" or "shop"; anything else (a capitalised scheme or word included) does
 * nothing.
 */
export function parseBannerRoute(raw: string): BannerRoute {
  const route = raw.trim();
  if (route.startsWith('http://') || route.startsWith('https://')) {
    const url = webAddress(route);
    return url === null ? NONE : Object.freeze({ kind: 'web', url });
  }
  if (route.startsWith('product:')) return idAfter(route, 'product:', 'product');
  if (route.startsWith('category:')) return idAfter(route, 'category:', 'category');
  return route === 'shop' ? SHOP : NONE;
}
