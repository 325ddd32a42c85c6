/*
 * Binds the two link-opening calls of `AppUrlLauncher` to the platform's URL launcher, so a
 * component passes only the link.
 */
import { useMemo } from 'react';
import { usePlatform } from '../../platform/platform_context';
import { AppUrlLauncher } from '../../core/web/app_url_launcher';

export interface BoundUrlLauncher {
  open(link: string): Promise<boolean>;
  openExternal(link: string): Promise<boolean>;
}

/** `AppUrlLauncher` over the URL launcher of the nearest `PlatformProvider`. */
export function useAppUrlLauncher(): BoundUrlLauncher {
  const { urlLauncher } = usePlatform();
  // The same object is returned until `urlLauncher` changes, so callers can list it as a memo
  // dependency without redoing their work on every render.
  return useMemo(
    () => ({
      open: (link: string) => AppUrlLauncher.open(urlLauncher, link),
      openExternal: (link: string) => AppUrlLauncher.openExternal(urlLauncher, link),
    }),
    [urlLauncher],
  );
}
