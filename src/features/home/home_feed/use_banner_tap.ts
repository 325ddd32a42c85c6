import { useCallback } from 'react';
import type { ProductCategory } from '../../../core/store/product_category';
import type { StoreService } from '../../../core/store/store_service';
import { useOpen } from '../../../shared/navigation/use_open';
import { useAppUrlLauncher } from '../../../shared/widgets/use_app_url_launcher';
import { useIsMounted } from '../../../toolkit/use_is_mounted';
import { parseBannerRoute } from './banner_route';

/**
 * What a banner's tap does, by its route: a web address opens outside the app; a product opens
 * once it has been fetched; a category opens the applications catalogue or the shop filtered by
 * it; "shop" opens the shop. Failures and a banner that has gone open nothing, silently.
 */
export function useBannerTap(storeService: Pick<StoreService, 'product' | 'categories'>): (route: string) => Promise<void> {
  const open = useOpen();
  const launcher = useAppUrlLauncher();
  const isMounted = useIsMounted();
  return useCallback(
    async (raw: string) => {
      const route = parseBannerRoute(raw);
      switch (route.kind) {
        case 'none':
          return;
        case 'web':
          await launcher.openExternal(route.url);
          return;
        case 'shop':
          void open('shop');
          return;
        case 'product': {
          const detail = await storeService.product(route.id).catch(() => null);
          if (detail === null || !isMounted()) return;
          void open('product', { product: detail.summary }, { transition: 'standard' });
          return;
        }
        case 'category': {
          const categories: readonly ProductCategory[] = await storeService.categories().catch(() => []);
          if (!isMounted()) return;
          const category = categories.find((candidate) => candidate.id === route.id);
          // An id no category has still filters the shop by it.
          if (category?.isApplications === true) void open('applications');
          else void open('shop', { initialCategoryId: route.id });
          return;
        }
      }
    },
    [open, launcher, isMounted, storeService],
  );
}
