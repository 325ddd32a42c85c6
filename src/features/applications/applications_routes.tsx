import { lazyRoute, type RouteSlice } from '../../shared/navigation/route_definition';
import { lazyTab, type TabSlice } from '../../shared/navigation/tab_pages';

/** The applications catalogue pushed as a page, and an application's page. */
export const applicationsRoutes = {
  applications: lazyRoute({
    load: async () => (await import('./applications_page')).ApplicationsPage,
    props: ({ withContentService }, services) => ({
      storeService: services.storeService,
      cartController: services.cartController,
      withContentService: withContentService === true,
      showAppBar: true,
      pushed: true,
    }),
  }),
  application: lazyRoute({
    load: async () => (await import('./application_detail/application_detail_page')).ApplicationDetailPage,
    props: ({ applicationId, heroTag, withContentService }, services) => ({
      productId: applicationId,
      storeService: services.storeService,
      cartController: services.cartController,
      // Without it the page offers no wish list or reviews, and support opens the public page.
      contentService: withContentService === true ? services.contentService : undefined,
      heroTag,
    }),
    // Tiles and cards open it with the app's own transition; links ask for the standard one.
    transition: 'app',
    path: ({ applicationId }) => `application/${applicationId}/`,
  }),
} satisfies RouteSlice<'applications' | 'application'>;

/** The Apps tab: the catalogue under the shell's bar, or under its own when the shell shows none. */
export const applicationsTabs = {
  applications: lazyTab(
    async () => (await import('./applications_page')).ApplicationsPage,
    (services, tab) => ({
      storeService: services.storeService,
      cartController: services.cartController,
      withContentService: true,
      showAppBar: tab.ownAppBar,
    }),
  ),
} satisfies TabSlice<'applications'>;
