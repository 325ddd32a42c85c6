/*
 * Registers the projects page as a lazy route, importing its module through load.
 */
import { lazyRoute, type RouteSlice } from '../../shared/navigation/route_definition';

/** The open-source projects page. */
export const projectsRoutes = {
  projects: lazyRoute({
    load: async () => (await import('./github_projects_page')).GithubProjectsPage,
    // The page takes no props, so route parameters and services are both ignored.
    props: () => ({}),
  }),
} satisfies RouteSlice<'projects'>;
