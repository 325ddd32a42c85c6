import { accountExtrasRoutes } from './account_extras_routes';
import { accountRoutes } from './account_routes';
import { appRoutes } from './app_routes';
import { catalogueRoutes } from './catalogue_routes';
import { contentRoutes } from './content_routes';
import type { JsonValue } from '../json';
import type { RouteArea } from './route_area';

/** Every area of the service, registered in this order. */
export const routeAreas: readonly RouteArea[] = [appRoutes, contentRoutes, accountRoutes, accountExtrasRoutes, catalogueRoutes];

export function mistypedAnswerFor(servicePath: string): JsonValue {
  for (const area of routeAreas) {
    const answer = area.mistypedAnswers[servicePath];
    if (answer !== undefined) return answer;
  }
  // For routes without their own: a list where every route answers an object.
  return [];
}
