import { useCallback, useRef, useState } from 'react';
import type { AppConfigController } from '../../core/config/app_config_controller';
import type { StoreHomeData } from '../../core/store/store_home_data';
import type { StoreRepository } from '../../core/store/store_repository';
import { prefetchedHome, takeCachedHome } from './home_snapshot_prefetch';

export interface StoreHome {
  /** What the home tab shows: none until the stored snapshot is read or a refresh answers. */
  readonly home: StoreHomeData | null;
  /** The stored snapshot of the current language, then a refresh. */
  readonly bootstrapStore: () => Promise<void>;
  /** Single flight: while one runs, another call returns at once. Never fails. */
  readonly refreshStore: () => Promise<void>;
}

/** The store home data of the home shell, with its snapshot start and single-flight refresh. */
export function useStoreHome(
  storeRepository: StoreRepository,
  configController: AppConfigController,
  isMounted: () => boolean,
): StoreHome {
  // A snapshot read while the splash showed is there from the first frame; the bootstrap then
  // sets the same object, which draws nothing again.
  const [home, setHome] = useState<StoreHomeData | null>(() => prefetchedHome(storeRepository));
  const refreshing = useRef(false);

  const refreshStore = useCallback(async () => {
    if (refreshing.current) return;
    refreshing.current = true;
    try {
      const language = storeRepository.service.lang;
      const groups = () => configController.config.home.customGroups;
      for (;;) {
        const askedIn = language();
        const askedFor = groups();
        const current = () => language() === askedIn && groups() === askedFor;
        try {
          const fresh = await storeRepository.refreshHome(askedFor);
          if (!isMounted()) return;
          if (current()) setHome(fresh);
        } catch {
          // The home shown stays as it was.
        }
        // A change of language, or a configuration with its own groups, while this ran: the
        // answer is the old one's, so ask again.
        if (!isMounted() || current()) return;
      }
    } finally {
      refreshing.current = false;
    }
  }, [storeRepository, configController, isMounted]);

  const bootstrapStore = useCallback(async () => {
    const cached = await takeCachedHome(storeRepository).catch(() => null);
    if (isMounted()) setHome(cached);
    await refreshStore();
  }, [storeRepository, isMounted, refreshStore]);

  return { home, bootstrapStore, refreshStore };
}
