/*
 * Routes an information page by slug: `about` gives the entry name `page:about` and the path
 * `about/`. The view's module is imported when `load` runs.
 */
import { lazyRoute, type RouteSlice } from '../../shared/navigation/route_definition';

/** The information pages. */
export const contentRoutes = {
  staticPage: lazyRoute({
    load: async () => (await import('./content_pages')).StaticPage,
    props: ({ slug, title }, services) => ({
      contentService: services.contentService,
      slug,
      title,
      config: services.configController.config,
    }),
    entryName: ({ slug }) => `page:${slug}`,
    path: ({ slug }) => `${slug}/`,
  }),
} satisfies RouteSlice<'staticPage'>;
