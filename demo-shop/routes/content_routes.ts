/*
 * Joins five smaller route areas into one, so the service can treat them as a single area. Both
 * seed checks run before any route is added; if one throws, nothing is registered.
 */
import { validateContentSeeds } from '../data/content_seed_validation';
import { validateWishlistSeeds } from '../data/wishlist';
import type { JsonValue } from '../json';
import { blogRoutes } from './blog_routes';
import { communityRoutes } from './community_routes';
import { informationPageRoutes } from './information_page_routes';
import type { RouteArea } from './route_area';
import { showcaseRoutes } from './showcase_routes';
import { supportRoutes } from './support_routes';

/**
 * Order counts twice: routes register in it, and when two parts name the same mistyped path, the
 * later one wins.
 */
const parts: readonly RouteArea[] = [blogRoutes, informationPageRoutes, showcaseRoutes, communityRoutes, supportRoutes];

/** The content and support area: blog, pages, showcase lists, community and support. */
export const contentRoutes: RouteArea = {
  register(service, state) {
    validateContentSeeds();
    validateWishlistSeeds();
    for (const part of parts) part.register(service, state);
  },

  mistypedAnswers: Object.assign({}, ...parts.map((part) => part.mistypedAnswers)) as Record<string, JsonValue>,
};
