/*
 * Answers the public lists of services, projects and vendors, plus a single vendor by id, without
 * asking for a session. Handlers read the primary origin from the shared state at request time, so
 * answers follow its current value rather than the one at registration.
 */
import { vendorById, vendorJson, vendorRowJson, vendors } from '../data/community';
import { pick } from '../data/content_localized';
import { githubProjectsJson, servicesJson } from '../data/services';
import { jsonResponse, wpErrorResponse } from '../json_responses';
import { pathId, queryLanguage } from './request_values';
import type { RouteArea } from './route_area';

/** The public showcase lists: services, open-source projects, vendors. */
export const showcaseRoutes: RouteArea = {
  register(service, state) {
    service.get('/app/services', () => jsonResponse({ items: servicesJson(state.primaryOrigin) }));

    service.get('/app/github-projects', (c) => jsonResponse({ items: githubProjectsJson(queryLanguage(c)) }));

    service.get('/app/vendors', (c) => {
      const language = queryLanguage(c);
      return jsonResponse({ items: vendors.map((vendor) => vendorRowJson(vendor, language, state.primaryOrigin)) });
    });

    // The digits-only pattern means pathId cannot yield NaN. A path such as /app/vendors/abc does
    // not match this route, while an unknown number reaches the 404 below.
    service.get('/app/vendors/:id{[0-9]+}', (c) => {
      const language = queryLanguage(c);
      const vendor = vendorById(pathId(c));
      if (!vendor) return wpErrorResponse('vendor_not_found', pick({ fa: 'فروشنده پیدا نشد.', en: 'Vendor not found.' }, language), 404);
      return jsonResponse(vendorJson(vendor, language, state.primaryOrigin));
    });
  },

  mistypedAnswers: {
    'app/services': { items: [1, 'two'] },
    'app/github-projects': { items: { title: 'not a list' } },
    'app/vendors': { items: [{ id: 'eleven', name: 11, avatar: false }] },
  },
};
