import { useCallback } from 'react';
import type { StoreService } from '../../../core/store/store_service';
import { useOpenRoute } from '../../../shared/navigation/use_open';
import { useAppUrlLauncher } from '../../../shared/widgets/use_app_url_launcher';
import { useIsMounted } from '../../../toolkit/use_is_mounted';
import { bannerDestination } from './banner_destination';
import { parseBannerRoute } from './banner_route';

/**
 * What a banner's tap does, by its route: a web address opens outside the app; a page of the app
 * opens over the feed. Failures and a banner that has gone open nothing, silently.
 */
export function useBannerTap(storeService: Pick<StoreService, 'product' | 'categories'>): (route: string) => Promise<void> {
  const openRoute = useOpenRoute();
  const launcher = useAppUrlLauncher();
  const isMounted = useIsMounted();
  return useCallback(
    async (raw: string) => {
      const destination = await bannerDestination(parseBannerRoute(raw), storeService);
      if (destination === null) return;
      if (destination.kind === 'web') {
        await launcher.openExternal(destination.url);
        return;
      }
      if (!isMounted()) return;
      void openRoute(destination.route, { transition: destination.transition });
    },
    [openRoute, launcher, isMounted, storeService],
  );
}
