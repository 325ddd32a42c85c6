import type { ReactNode } from 'react';
import { HomeShell } from '../home/home_shell';
import type { LongLivedObjects } from './long_lived_objects';

/** The name of the home shell's route on the navigation stack. */
export const HOME_SHELL_ROUTE_NAME = 'home';

/** The home shell page, built from the six long-lived objects. */
export function buildHomeShellPage(objects: LongLivedObjects): ReactNode {
  return <HomeShell {...objects} />;
}
