import { describe, expect, it } from 'vitest';
import { parseDeepLink } from '../core/network/deep_link';
import { ProductSummary } from '../core/store/product_summary';
import { appRoutes } from './app_routes';

describe('route paths', () => {
  // A page's address on the shop's site must lead back to the same page when it comes in as an app link.
  it.each([
    [{ productId: 7 }, { target: 'product', id: 7 }],
    [{ product: ProductSummary.fromJson({ id: 9 }), productId: 3 }, { target: 'product', id: 9 }],
  ])('of the product page %j are app links to it', (params, link) => {
    const path = appRoutes.product.path?.(params) ?? '';
    expect(parseDeepLink(`https://shop.test/${path}`, 'shop.test')).toEqual(link);
  });

  it('leave a page without an id without an address', () => {
    expect(appRoutes.product.path?.({})).toBeNull();
  });
});
