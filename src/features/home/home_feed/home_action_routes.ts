import { webRoot } from '../../../core/settings';
import type { RouteValue } from '../../../shared/navigation/route_params';
import type { ActionSectionId } from './home_feed_sections';

/** The page each of the feed's action cards opens. */
export const ACTION_ROUTES: Readonly<Record<ActionSectionId, RouteValue>> = {
  services: { name: 'services', params: {} },
  vendors: { name: 'vendors', params: {} },
  blog: { name: 'blog', params: {} },
  support_cta: { name: 'supportChat', params: { fallbackUrl: webRoot } },
};
