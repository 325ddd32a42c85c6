/*
 * Publishes the catalogue over HTTP, as JSON and as generated pictures. Handlers read the
 * language, choose seeds through the listing helpers and convert them to JSON last, so filtering
 * and paging work on seeds. The listing, product and variation routes read the catalogue held in
 * the shop's state, which can be switched at run time; the home, group and application routes stay
 * with the fixed seeds. Paths and queries that find no product end in a localized 404 or an empty
 * list.
 */
import { catalogueStoreOf } from '../catalogue_store';
import { allCatalogueProducts, catalogueSearchTags, homeGroupSeeds, isApplicationSeed } from '../data/catalogue';
import { CATALOGUE_IMAGE_ROUTE, CATALOGUE_RASTER_IMAGE_ROUTE, catalogueImagePng, catalogueImageSvg } from '../data/catalogue_images';
import { categoriesJson, productDetailJson, productSummaryJson, variationsJson } from '../data/catalogue_json';
import { validateCatalogueSeeds } from '../data/catalogue_seed_validation';
import { pick } from '../data/content_localized';
import type { CatalogueProductSeed } from '../data/catalogue_types';
import type { JsonObject, JsonValue } from '../json';
import { jsonResponse, wpErrorResponse } from '../json_responses';
import { applicationProducts, filteredProducts, groupProducts, pageOf, queryWholeNumber, sortedProducts } from './catalogue_listing';
import { pathId, queryLanguage } from './request_values';
import type { RouteArea } from './route_area';

const HOME_LIST_LENGTH = 8;
const DEFAULT_GROUP_LIMIT = 6;
const MAX_GROUP_LIMIT = 50;

function productNotFound(language: string): Response {
  return wpErrorResponse('rest_product_invalid_id', pick({ fa: 'محصول پیدا نشد.', en: 'Invalid product ID.' }, language), 404);
}

/**
 * The store home. Like the shop's, its best sellers mix in the best-selling application
 * and its latest products include new applications: the app leaves both out of those rails.
 */
function storeHomeJson(language: string, origin: string): JsonObject {
  const summaries = (products: readonly CatalogueProductSeed[]) => products.map((product) => productSummaryJson(product, language, origin));
  const popular = sortedProducts(allCatalogueProducts, 'popularity');
  // The list is already sorted by popularity, so the first application found is the best-selling
  // one; without any application the rail stays as it is.
  const topApplication = popular.find(isApplicationSeed);
  const bestSellers = popular.filter((product) => !isApplicationSeed(product)).slice(0, HOME_LIST_LENGTH);
  // Goes in at the second place after the cut to eight, so the rail can hold nine entries and
  // still has eight left once the app removes the application.
  if (topApplication) bestSellers.splice(1, 0, topApplication);
  return {
    categories: categoriesJson(language, origin),
    latest_products: summaries(sortedProducts(allCatalogueProducts, 'date').slice(0, HOME_LIST_LENGTH)),
    best_sellers: summaries(bestSellers),
    applications: summaries(applicationProducts('').slice(0, HOME_LIST_LENGTH)),
    custom_groups: homeGroupSeeds.map((group) => ({
      id: group.id,
      title: pick(group.title, language),
      items: summaries(sortedProducts(allCatalogueProducts.filter(group.pick), 'popularity').slice(0, HOME_LIST_LENGTH)),
    })),
  };
}

/** Valid JSON with the wrong kinds, for the "mistyped" fault of every product path too. */
function mistypedAnswers(): Record<string, JsonValue> {
  const answers: Record<string, JsonValue> = {
    'app/store/home': { categories: [{ id: '15', name: 15 }], latest_products: 'none', best_sellers: {} },
    'app/store/group-products': { products: { id: 101 } },
    'app/store/search-tags': { tags: 'seo' },
    'app/products': { items: [{ id: '101', name: 101 }], pages: '3' },
    'app/applications': { items: { id: 501 }, pages: 'two' },
  };
  // The keys are full paths with the id filled in, so each seed product needs its own pair of
  // entries. The record is built once, when the module loads.
  for (const product of allCatalogueProducts) {
    answers[`app/products/${product.id}`] = { id: String(product.id), related: 'none', videos: [1] };
    answers[`app/products/${product.id}/variations`] = { items: [{ id: 'v1', parent_id: '1', attributes: 'size' }] };
  }
  return answers;
}

/** The public catalogue: store home, groups, search tags, products, variations, applications, pictures. */
export const catalogueRoutes: RouteArea = {
  register(service, state) {
    // Runs before the first route is added, so if it throws, none of these routes gets registered.
    validateCatalogueSeeds();
    // Read once, at registration, and reused in every address built below, so the state must know
    // its origin by then. The catalogue is fetched anew through the function that follows.
    const origin = state.primaryOrigin;
    // Asked on every request: a control may switch the catalogue while the shop runs.
    const catalogue = () => catalogueStoreOf(state);
    const summaries = (products: readonly CatalogueProductSeed[], language: string) =>
      products.map((product) => productSummaryJson(product, language, origin));

    service.get(CATALOGUE_IMAGE_ROUTE, (c) => {
      // Only the ending is removed: "product-105.svg" asks for the picture named "product-105".
      const name = c.req.param('file').replace(/\.svg$/, '');
      return new Response(catalogueImageSvg(name), {
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600', 'X-Content-Type-Options': 'nosniff' },
      });
    });

    service.get(CATALOGUE_RASTER_IMAGE_ROUTE, (c) => {
      const name = c.req.param('file').replace(/\.png$/, '');
      return new Response(new Uint8Array(catalogueImagePng(name)), {
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=3600', 'X-Content-Type-Options': 'nosniff' },
      });
    });

    service.get('/app/store/home', (c) => jsonResponse(storeHomeJson(queryLanguage(c), origin)));

    service.get('/app/store/group-products', (c) => {
      const language = queryLanguage(c);
      // A limit of "80" becomes 50, "0" becomes 1, and a missing or non-numeric one gives 6.
      const limit = queryWholeNumber(c.req.query('limit'), DEFAULT_GROUP_LIMIT, 1, MAX_GROUP_LIMIT);
      const products = groupProducts(c.req.query('source') ?? 'category', c.req.query('value') ?? '', limit, language);
      return jsonResponse({ products: summaries(products, language) });
    });

    service.get('/app/store/search-tags', (c) => jsonResponse({ tags: pick(catalogueSearchTags, queryLanguage(c)) }));

    service.get('/app/products', (c) => {
      const language = queryLanguage(c);
      // Filters the whole catalogue before paging, so total and pages describe the matches. The
      // full query is handed over, but the filter reads only its own fields; page and per_page go
      // to pageOf separately.
      const page = pageOf(filteredProducts(c.req.query(), catalogue().products), c.req.query('page'), c.req.query('per_page'));
      // The order inside the object matters: items comes after the spread and replaces the raw
      // seeds with their summaries, while total, pages and page pass through.
      return jsonResponse({ ...page, items: summaries(page.items, language) });
    });

    service.get('/app/products/:id{[0-9]+}', (c) => {
      const language = queryLanguage(c);
      // Looks in the same catalogue as the listing, so products added by a control can be opened
      // too.
      const product = catalogue().productById(pathId(c));
      return product ? jsonResponse(productDetailJson(product, language, origin)) : productNotFound(language);
    });

    service.get('/app/products/:id{[0-9]+}/variations', (c) => {
      const language = queryLanguage(c);
      const product = catalogue().productById(pathId(c));
      return product ? jsonResponse(variationsJson(product, language, origin)) : productNotFound(language);
    });

    service.get('/app/applications', (c) => {
      const language = queryLanguage(c);
      // Applications take only a search term and always come newest first; category, price and
      // order parameters have no effect here.
      const page = pageOf(applicationProducts(c.req.query('search')), c.req.query('page'), c.req.query('per_page'));
      return jsonResponse({ ...page, items: summaries(page.items, language) });
    });
  },

  mistypedAnswers: mistypedAnswers(),
};
