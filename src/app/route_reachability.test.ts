// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { AppConfig } from '../core/config/app_config';
import type { Translate } from '../core/locale/text_key';
import { DeepLinkHandler, type LinkedRoute } from '../core/network/deep_link_handler';
import { shopHost } from '../core/settings';
import { ProductCategory } from '../core/store/product_category';
import { ProductDetail } from '../core/store/product_detail';
import { hubDestinationRoute } from '../features/account/account_hub_destinations';
import { hubSections, hubTiles } from '../features/account/account_hub_entries';
import { bannerDestination } from '../features/home/home_feed/banner_destination';
import { parseBannerRoute } from '../features/home/home_feed/banner_route';
import { ACTION_ROUTES } from '../features/home/home_feed/home_action_routes';
import type { RouteName, RouteValue } from '../shared/navigation/route_params';
import { Navigator, pageRoute } from '../toolkit/navigator';
import { appRoutes } from './app_routes';

/**
 * Gives back the English text, or the key when there is none, so the hub entries can be built
 * without a locale controller.
 */
const t: Translate = (key, english) => english ?? (key as string);

/**
 * Object.keys is typed as plain strings, hence the cast. The list serves both as the cases of the
 * first test and as the table that opened routes are looked up in.
 */
const routeNames = Object.keys(appRoutes) as RouteName[];

/**
 * Gathers tiles and section rows alike. The sections are built from an empty configuration, so
 * entries that need a setting switched on would not be covered.
 */
function hubRoutes(): RouteValue[] {
  const destinations = [
    ...hubTiles(t).map((tile) => tile.destination),
    ...hubSections(AppConfig.fromJson({}), t).flatMap((section) => section.rows.map((row) => row.destination)),
  ];
  return destinations.map((destination) => hubDestinationRoute(destination, t));
}

async function bannerRoutes(): Promise<RouteValue[]> {
  // Answers from memory: a product comes back with whatever id was asked for, while the categories
  // are a fixed pair, 21 and 15.
  const storeService = {
    product: async (id: number) => ProductDetail.fromJson({ id, name: 'Banner product' }),
    categories: async () => [ProductCategory.fromJson({ id: 21, name: 'Apps', slug: 'applications' }), ProductCategory.fromJson({ id: 15, name: 'Plugins', slug: 'plugins' })],
  };
  const opened: RouteValue[] = [];
  // Covers a value padded with spaces, two listed categories, and category 99, which the list
  // lacks and which must still lead to a page.
  for (const route of [' product: 101 ', 'category:21', 'category:15', 'category:99', 'shop']) {
    const destination = await bannerDestination(parseBannerRoute(route), storeService);
    // Throws instead of skipping, so a banner route that stops leading to a page fails the test
    // and does not just shorten the list. The check also narrows the type for destination.route.
    if (destination?.kind !== 'page') throw new Error(`The banner route ${route} opens no page`);
    opened.push(destination.route);
  }
  return opened;
}

async function appLinkRoutes(): Promise<RouteValue[]> {
  const navigator = new Navigator(pageRoute(() => null, { name: 'home' }));
  const opened: LinkedRoute[] = [];
  // The open given here only records the route, so no page is built or shown for a link.
  const context = {
    storeService: { product: async (id: number) => ProductDetail.fromJson({ id, is_application: id === 7 }) },
    open: (_navigator: Navigator, route: LinkedRoute) => void opened.push(route),
  };
  // Product 7 is the one the service above marks as an application, so the two product links cover
  // both kinds of product.
  for (const link of [`https://${shopHost}/product/42/`, `https://${shopHost}/product/7/`, `https://${shopHost}/application/8/`, 'zelvan://wheel']) {
    // Awaited in turn, since handling is asynchronous and the list could otherwise be returned
    // before a route is recorded.
    await DeepLinkHandler.handle(navigator, context, DeepLinkHandler.parse(link));
  }
  return opened;
}

/** What the product and application pages open: sign-in, support, the comparison, the reader, the stock notice, related apps. */
function productPageRoutes(): RouteValue[] {
  // These routes are written out by hand, not collected from the pages, so a new destination there
  // has to be added here to be covered.
  const detail = ProductDetail.fromJson({ id: 5 });
  return [
    { name: 'login', params: { allowOtpLogin: true, allowGoogleLogin: true } },
    { name: 'supportTicket', params: { title: 'Support', topic: 'post_purchase', productId: 5 } },
    { name: 'compareSheet', params: {} },
    { name: 'readerMode', params: { title: 'Name', html: '<p>x</p>' } },
    { name: 'stockNotice', params: { product: detail } },
    { name: 'application', params: { applicationId: 6 } },
  ];
}

describe('no placeholder is reachable', () => {
  // A stand-in built in place has no code of its own to load; a real page does.
  // The home route brings every tab page's module graph, which takes seconds on a busy machine.
  it.each(routeNames)('the route %s loads a page of its own', { timeout: 20_000 }, async (name) => {
    const route = appRoutes[name];
    // Has to come before preload, and relies on nothing earlier in the run having loaded this
    // route.
    expect(route.isLoaded()).toBe(false);
    // No services are passed, so the home route cannot pick out the configured first tab and
    // preloads them all.
    await route.preload();
    expect(route.isLoaded()).toBe(true);
  });

  // Rows hold functions, so the asynchronous collectors run inside their own case and a failure in
  // one leaves the others standing.
  it.each<[string, () => Promise<RouteValue[]> | RouteValue[]]>([
    ['the account hub', hubRoutes],
    ['the feed\'s action cards', () => Object.values(ACTION_ROUTES)],
    ['the feed\'s banners', bannerRoutes],
    ['app links', appLinkRoutes],
    ['the product and application pages', productPageRoutes],
  ])('every entry point of %s opens a route of the table', async (_entry, routes) => {
    const opened = await routes();
    // With an empty list the loop below would pass without checking anything.
    expect(opened.length).toBeGreaterThan(0);
    for (const route of opened) expect(routeNames).toContain(route.name);
  });
});
