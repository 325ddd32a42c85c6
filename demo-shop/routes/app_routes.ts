/*
 * Answers a client's first calls from the shared state and the language named in the query,
 * keeping nothing between requests. The configuration route lets a client name the copy it already
 * holds and sends no body when that copy is still current.
 */
import { normalizeLanguage } from '../data/languages';
import { siteMeta } from '../data/site_meta';
import { jsonResponse } from '../json_responses';
import type { RouteArea } from './route_area';

/** Start-up calls: analytics ping, meta data, configuration document. */
export const appRoutes: RouteArea = {
  register(service, state) {
    service.post('/app/analytics/ping', () => jsonResponse({ ok: true }));

    service.get('/app/meta', (c) => {
      const language = normalizeLanguage(c.req.query('lang'));
      return jsonResponse(siteMeta(language, `${state.primaryOrigin}/`));
    });

    service.get('/app/config', (c) => {
      const language = normalizeLanguage(c.req.query('lang'));
      const document = state.config.documentFor(language);
      const knownVersion = (c.req.query('known_version') ?? '').trim();
      const knownLanguage = (c.req.query('known_lang') ?? '').trim();
      // Version and language must both match: a client holding the "fa" document that asks for
      // "en" needs the full answer even at the same version. An empty known_lang is ruled out
      // before normalizing, so whatever language an empty text maps to cannot produce a 304.
      const unchanged =
        knownVersion === String(document.config_version) &&
        knownLanguage !== '' &&
        normalizeLanguage(knownLanguage) === language;
      if (unchanged) return new Response(null, { status: 304 });
      return jsonResponse(document);
    });
  },

  mistypedAnswers: {
    'app/analytics/ping': { ok: 'yes' },
    'app/meta': { name: 7, languages: 'fa,en', default_language: 1 },
    'app/config': {
      config_version: '7',
      language: 7,
      app_name: 12,
      theme: 42,
      navigation: 'material',
      home: [],
      features: 'all',
    },
  },
};
