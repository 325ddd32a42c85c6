import { pendingRoute, type RouteSlice } from '../../shared/navigation/route_definition';

/** The open-source projects page: a placeholder until it lands. */
export const projectsRoutes = {
  projects: pendingRoute<'projects'>((t) => t('github_projects', 'Open-source projects')),
} satisfies RouteSlice<'projects'>;
