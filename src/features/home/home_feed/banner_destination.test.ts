/*
 * Checks where each kind of banner route leads, with the shop reachable and unreachable. Every row
 * runs the real parser first and then bannerDestination against a small fake store, so the two are
 * tested as a pair.
 */
import { describe, expect, it } from 'vitest';
import { ProductCategory } from '../../../core/store/product_category';
import { ProductDetail } from '../../../core/store/product_detail';
import { bannerDestination, type BannerDestination } from './banner_destination';
import { parseBannerRoute } from './banner_route';

/**
 * Id 21 is the category expected to open the applications page, id 15 an ordinary one; 99 is left
 * out on purpose for the unknown case.
 */
const categories = [ProductCategory.fromJson({ id: 21, name: 'Apps', slug: 'applications' }), ProductCategory.fromJson({ id: 15, name: 'Plugins', slug: 'plugins' })];

/**
 * When unreachable, both async methods reject instead of throwing synchronously, which is the form
 * the catch handlers in bannerDestination deal with.
 */
function store(reachable: boolean) {
  return {
    product: async (id: number) => {
      if (!reachable) throw new Error('offline');
      // Echoes the requested id, so the table can see that 101 travelled from the route into the
      // page's params.
      return ProductDetail.fromJson({ id });
    },
    categories: async () => {
      if (!reachable) throw new Error('offline');
      return categories;
    },
  };
}

/** The destination without the product model, which the table cannot spell out. */
function shape(destination: BannerDestination) {
  // The optional chaining lets null through as well as web destinations; both are compared as they
  // are.
  if (destination?.kind !== 'page') return destination;
  const { route } = destination;
  // The transition is added beside the route, so rows that expect undefined fail if a category or
  // shop page gains one.
  return route.name === 'product' ? { product: route.params.product?.id, transition: destination.transition } : { ...route, transition: destination.transition };
}

describe('bannerDestination', () => {
  it.each<[string, boolean, unknown]>([
    ['https://zelvan.ir/offer', true, { kind: 'web', url: 'https://zelvan.ir/offer' }],
    ['product:101', true, { product: 101, transition: 'standard' }],
    // A product that cannot be fetched opens nothing.
    ['product:101', false, null],
    ['category:21', true, { name: 'applications', params: {}, transition: undefined }],
    ['category:15', true, { name: 'shop', params: { initialCategoryId: 15 }, transition: undefined }],
    // Unknown, or the categories unreadable: the shop filtered by the id all the same.
    ['category:99', true, { name: 'shop', params: { initialCategoryId: 99 }, transition: undefined }],
    ['category:21', false, { name: 'shop', params: { initialCategoryId: 21 }, transition: undefined }],
    ['shop', true, { name: 'shop', params: {}, transition: undefined }],
    ['Shop', true, null],
  ])('%s (shop reachable: %s) leads to %j', async (route, reachable, expected) => {
    expect(shape(await bannerDestination(parseBannerRoute(route), store(reachable)))).toEqual(expected);
  });
});
