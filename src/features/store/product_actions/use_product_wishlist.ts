import { useEffect, useState } from 'react';
import type { ContentService } from '../../../core/content/content_service';
import { ProductWishlist } from './product_wishlist';

/** The page's wish-list heart, read once when the page opens; none without a content service. */
export function useProductWishlist(contentService: ContentService | undefined, productId: number): ProductWishlist | null {
  const [wishlist] = useState(() => (contentService === undefined ? null : new ProductWishlist(contentService, productId)));
  useEffect(() => wishlist?.attach(), [wishlist]);
  return wishlist;
}
