import { shopHost } from '../settings';
import type { ProductDetail } from '../store/product_detail';
import { NavigatorKey, type Navigator } from '../../toolkit/navigator';
import { DeepLinkTarget, parseDeepLink, type DeepLinkData } from './deep_link';

/**
 * The pages a link opens. They live in the feature layers, so the root view hands them in;
 * each pushes its page (or shows its dialog) and settles once it is on the stack.
 */
export interface DeepLinkPages {
  /** The product page built from the id alone, with the platform's page route. */
  openProduct(navigator: Navigator, productId: number): void | Promise<void>;
  /** The application page built from the id, with the platform's page route. */
  openApplication(navigator: Navigator, applicationId: number): void | Promise<void>;
  showLuckyWheel(navigator: Navigator): void | Promise<void>;
}

export interface DeepLinkContext {
  /** Tells a product link that names an application apart. */
  readonly storeService: { product(id: number): Promise<ProductDetail> };
  readonly pages: DeepLinkPages;
}

const navigatorKey = new NavigatorKey();

async function handle(navigator: Navigator, context: DeepLinkContext, link: DeepLinkData): Promise<void> {
  const { pages } = context;
  switch (link.target) {
    case DeepLinkTarget.product: {
      if (link.id === null) return;
      const detail = await context.storeService.product(link.id).catch(() => null);
      if (navigatorKey.current !== navigator) return;
      // A failed request still opens the page, which then reports its own failure.
      if (detail?.summary.isApplication === true) await pages.openApplication(navigator, link.id);
      else await pages.openProduct(navigator, link.id);
      return;
    }
    case DeepLinkTarget.application:
      if (link.id !== null) await pages.openApplication(navigator, link.id);
      return;
    case DeepLinkTarget.luckyWheel:
      await pages.showLuckyWheel(navigator);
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
