import { shopHost } from '../settings';
import type { ProductDetail } from '../store/product_detail';
import { NavigatorKey, type Navigator } from '../../toolkit/navigator';
import { DeepLinkTarget, parseDeepLink, type DeepLinkData } from './deep_link';

/** What a link opens, as a route of the app: a product's or an application's page, or the prize wheel. */
export type LinkedRoute =
  | { readonly name: 'product'; readonly params: { readonly productId: number } }
  | { readonly name: 'application'; readonly params: { readonly applicationId: number } }
  | { readonly name: 'luckyWheel'; readonly params: Record<string, never> };

export interface DeepLinkContext {
  /** Tells a product link that names an application apart. */
  readonly storeService: { product(id: number): Promise<ProductDetail> };
  /** Opens the route over the navigator; the root view hands in its router's way of doing so. */
  readonly open: (navigator: Navigator, route: LinkedRoute) => void | Promise<unknown>;
}

const navigatorKey = new NavigatorKey();

async function handle(navigator: Navigator, context: DeepLinkContext, link: DeepLinkData): Promise<void> {
  const { open } = context;
  switch (link.target) {
    case DeepLinkTarget.product: {
      if (link.id === null) return;
      const detail = await context.storeService.product(link.id).catch(() => null);
      if (navigatorKey.current !== navigator) return;
      // A failed request still opens the page, which then reports its own failure.
      if (detail?.summary.isApplication === true) await open(navigator, { name: 'application', params: { applicationId: link.id } });
      else await open(navigator, { name: 'product', params: { productId: link.id } });
      return;
    }
    case DeepLinkTarget.application:
      if (link.id !== null) await open(navigator, { name: 'application', params: { applicationId: link.id } });
      return;
    case DeepLinkTarget.luckyWheel:
      await open(navigator, { name: 'luckyWheel', params: {} });
      return;
    case DeepLinkTarget.compare:
    case DeepLinkTarget.unknown:
      return;
  }
}

/** Opens incoming app links over the app's global navigator; it keeps no state besides the key. */
export const DeepLinkHandler = Object.freeze({
  /** The app's one navigator; the root view's navigator host attaches it while mounted. */
  navigatorKey,

  parse(text: string): DeepLinkData {
    return parseDeepLink(text, shopHost);
  },

  /** Opens the page of `link` on top of the stack; a link that names nothing usable opens nothing. */
  handle(navigator: Navigator, context: DeepLinkContext, link: DeepLinkData): Promise<void> {
    return handle(navigator, context, link);
  },

  /** Never fails: an ignored or failed link shows nothing. */
  async handleUri(uri: string, context: DeepLinkContext): Promise<void> {
    if (uri.trim() === '') return;
    // The debug line shows which link was opened and when.
    console.debug(`App link: ${uri}`);
    const navigator = navigatorKey.current;
    if (navigator === null) return;
    try {
      await handle(navigator, context, DeepLinkHandler.parse(uri));
    } catch (error) {
      console.debug('App link could not be opened', error);
    }
  },
});
