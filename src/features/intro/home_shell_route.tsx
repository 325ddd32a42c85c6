import type { ReactNode } from 'react';
import { lazyPage } from '../../shared/widgets/lazy_page';
import type { LongLivedObjects } from './long_lived_objects';

/** The name of the home shell's route on the navigation stack. */
export const HOME_SHELL_ROUTE_NAME = 'home';

// The shell's code stays out of the first screen; the splash loads it during its wait.
const LazyHomeShell = lazyPage(async () => (await import('../home/home_shell')).HomeShell);

export function preloadHomeShell(): Promise<void> {
  return LazyHomeShell.preload();
}

/** The home shell page, built from the six long-lived objects. */
export function buildHomeShellPage(objects: LongLivedObjects): ReactNode {
  return <LazyHomeShell {...objects} />;
}
