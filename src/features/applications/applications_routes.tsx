import { pendingRoute, type RouteSlice } from '../../shared/navigation/route_definition';
import { pendingTab, type TabSlice } from '../../shared/navigation/tab_pages';

/** The applications catalogue and an application's page: placeholders until their pages land. */
export const applicationsRoutes = {
  applications: pendingRoute<'applications'>((t) => t('tab_applications', 'Apps')),
  application: pendingRoute<'application'>((t) => t('apps', 'Apps')),
} satisfies RouteSlice<'applications' | 'application'>;

/** The Apps tab. */
export const applicationsTabs = {
  applications: pendingTab((t) => t('tab_applications', 'Apps')),
} satisfies TabSlice<'applications'>;
