import { lazyRoute, type RouteSlice } from '../../shared/navigation/route_definition';
import { lazyTab, type TabSlice } from '../../shared/navigation/tab_pages';
import { effectiveProductId } from './product_page_props';

/** The catalogue's pages: product, shop, search, the comparison sheet, the stock notice and the reader view. */
export const storeRoutes = {
  product: lazyRoute({
    load: async () => (await import('./product_page/product_page_view')).ProductPageView,
    props: ({ product, productId, heroTag, withContentService }, services) => ({
      product,
      productId,
      heroTag,
      storeService: services.storeService,
      cartController: services.cartController,
      // Without it the page offers no wish list, reviews, questions or stock notice.
      contentService: withContentService === true ? services.contentService : undefined,
    }),
    // The detail is asked for at the tap; the page's first ask takes that answer.
    prefetch: ({ product, productId }, services) => services.storeService.prefetchProduct(effectiveProductId(product, productId)),
    // Product cards open their page with the app's own transition; links ask for the standard one.
    transition: 'app',
    path: ({ product, productId }) => {
      const id = product?.id ?? productId;
      return id === undefined ? null : `product/${id}`;
    },
  }),
  shop: lazyRoute({
    load: async () => (await import('./shop_page/shop_page')).ShopPage,
    props: ({ initialQuery, initialCategoryId, autofocus }, services) => ({
      storeService: services.storeService,
      cartController: services.cartController,
      initialQuery: initialQuery ?? '',
      initialCategoryId: initialCategoryId ?? null,
      autofocus: autofocus ?? false,
      showAppBar: true,
    }),
  }),
  search: lazyRoute({
    load: async () => (await import('./shop_page/search_page')).SearchPage,
    props: (_params, services) => ({ storeService: services.storeService, cartController: services.cartController }),
  }),
  readerMode: lazyRoute({
    load: async () => (await import('../../shared/widgets/reader_mode_page')).ReaderModePage,
    props: ({ title, html, author }, services) => ({ title, html, author: author ?? '', controller: services.readerMode }),
  }),
  compareSheet: lazyRoute({
    load: async () => (await import('./compare/product_compare_sheet')).ProductCompareSheet,
    props: (_params, services, route) => ({
      compareController: services.compareController,
      cartController: services.cartController,
      close: () => route.close(),
    }),
    kind: 'sheet',
    label: (_params, services) => services.localeController.t('product_compare', 'Product Comparison'),
  }),
  // Sent through the app's content service whichever way the product page was opened.
  stockNotice: lazyRoute({
    load: async () => (await import('./product_actions/stock_notice_dialog')).StockNoticeDialog,
    props: ({ product }, services, route) => ({ product, contentService: services.contentService, close: () => route.close() }),
    kind: 'dialog',
    label: (_params, services) => services.localeController.t('اطلاع‌رسانی موجودی', 'Stock Notification'),
  }),
} satisfies RouteSlice<'product' | 'shop' | 'search' | 'readerMode' | 'compareSheet' | 'stockNotice'>;

/** The Shop tab: the catalogue under the shell's bar, or under its own when the shell shows none. */
export const storeTabs = {
  shop: lazyTab(
    async () => (await import('./shop_page/shop_page')).ShopPage,
    (services, tab) => ({
      storeService: services.storeService,
      cartController: services.cartController,
      initialQuery: '',
      initialCategoryId: null,
      autofocus: false,
      showAppBar: tab.ownAppBar,
    }),
  ),
} satisfies TabSlice<'shop'>;
