import type { ProductCategory } from '../../../core/store/product_category';
import type { StoreService } from '../../../core/store/store_service';
import type { RouteValue } from '../../../shared/navigation/route_params';
import type { RouteTransition } from '../../../shared/navigation/route_transition';
import type { BannerRoute } from './banner_route';

/** Where a banner's tap leads: a page of the app, a web address outside it, or nowhere (null). */
export type BannerDestination =
  | { readonly kind: 'page'; readonly route: RouteValue; readonly transition?: RouteTransition }
  | { readonly kind: 'web'; readonly url: string }
  | null;

/**
 * A product opens once it has been fetched (a failed fetch opens nothing); a category opens the
 * applications catalogue or the shop filtered by it, an id no category has included.
 */
export async function bannerDestination(
  route: BannerRoute,
  storeService: Pick<StoreService, 'product' | 'categories'>,
): Promise<BannerDestination> {
  switch (route.kind) {
    case 'none':
      return null;
    case 'web':
      return { kind: 'web', url: route.url };
    case 'shop':
      return { kind: 'page', route: { name: 'shop', params: {} } };
    case 'product': {
      const detail = await storeService.product(route.id).catch(() => null);
      if (detail === null) return null;
      return { kind: 'page', route: { name: 'product', params: { product: detail.summary } }, transition: 'standard' };
    }
    case 'category': {
      const categories: readonly ProductCategory[] = await storeService.categories().catch(() => []);
      const category = categories.find((candidate) => candidate.id === route.id);
      if (category?.isApplications === true) return { kind: 'page', route: { name: 'applications', params: {} } };
      return { kind: 'page', route: { name: 'shop', params: { initialCategoryId: route.id } } };
    }
  }
}
