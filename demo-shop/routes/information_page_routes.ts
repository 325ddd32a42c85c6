import { pick } from '../data/content_localized';
import { appPageJson, informationPages, wordPressPageJson } from '../data/information_pages';
import { jsonResponse, wpErrorResponse } from '../json_responses';
import { queryLanguage } from './request_values';
import type { RouteArea } from './route_area';

/** Information pages: the app's own endpoint, and WordPress's pages list beneath the service base. */
export const informationPageRoutes: RouteArea = {
  register(service) {
    service.get('/app/pages/:slug', (c) => {
      const language = queryLanguage(c);
      const slug = c.req.param('slug');
      const page = informationPages.find((entry) => entry.inAppEndpoint && entry.slug === slug);
      if (!page) return wpErrorResponse('page_not_found', pick({ fa: 'صفحه پیدا نشد.', en: 'Page not found.' }, language), 404);
      return jsonResponse(appPageJson(page, language));
    });

    // WordPress answers in the site's own language: the shop's is Persian.
    service.get('/wp/v2/pages', (c) => {
      const slug = (c.req.query('slug') ?? '').trim();
      const pages = informationPages.filter((entry) => slug === '' || entry.slug === slug);
      return jsonResponse(pages.map((entry) => wordPressPageJson(entry, 'fa')));
    });
  },

  mistypedAnswers: {
    'wp/v2/pages': { title: 'not a list' },
  },
};
