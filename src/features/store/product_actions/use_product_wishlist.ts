import { useEffect, useState } from 'react';
import type { ContentService } from '../../../core/content/content_service';
import { afterNextFrame } from '../../../toolkit/frames';
import { ProductWishlist } from './product_wishlist';

/**
 * The page's wish-list heart, read once as the page opens (once its first frame is drawn, so the
 * request is not made inside the tap); none without a content service.
 */
export function useProductWishlist(contentService: ContentService | undefined, productId: number): ProductWishlist | null {
  const [wishlist] = useState(() => (contentService === undefined ? null : new ProductWishlist(contentService, productId)));
  useEffect(() => {
    if (wishlist === null) return undefined;
    let detach: (() => void) | null = null;
    const cancel = afterNextFrame(() => (detach = wishlist.attach()));
    return () => {
      cancel();
      detach?.();
    };
  }, [wishlist]);
  return wishlist;
}
