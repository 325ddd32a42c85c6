import { useCallback, useRef, useState } from 'react';
import type { AppConfigController } from '../../core/config/app_config_controller';
import type { StoreHomeData } from '../../core/store/store_home_data';
import type { StoreRepository } from '../../core/store/store_repository';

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
  const [home, setHome] = useState<StoreHomeData | null>(null);
  const refreshing = useRef(false);

  const refreshStore = useCallback(async () => {
    if (refreshing.current) return;
    refreshing.current = true;
    try {
      const language = storeRepository.service.lang;
      for (;;) {
        const askedIn = language();
        try {
          const fresh = await storeRepository.refreshHome(configController.config.home.customGroups);
          if (!isMounted()) return;
          if (language() === askedIn) setHome(fresh);
        } catch {
          // The home shown stays as it was.
        }
        // A change of language while this ran: its answer is the old language's, so ask again.
        if (!isMounted() || language() === askedIn) return;
      }
    } finally {
      refreshing.current = false;
    }
  }, [storeRepository, configController, isMounted]);

  const bootstrapStore = useCallback(async () => {
    const cached = await storeRepository.cachedHome().catch(() => null);
    if (isMounted()) setHome(cached);
    await refreshStore();
  }, [storeRepository, isMounted, refreshStore]);

  return { home, bootstrapStore, refreshStore };
}
