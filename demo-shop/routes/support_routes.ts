/*
 * Serves the support links and status to anyone, and opens support sessions for signed-in
 * accounts. A session request passes the sign-in check, then the topic check, and only then is
 * stored; the answer points to a web page addressed by the new session's id.
 */
import { contentStoreOf } from '../content_store';
import { normalizeLanguage } from '../data/languages';
import { pick } from '../data/content_localized';
import { SUPPORT_PAGES_PREFIX, supportLinksJson, supportStatusJson, supportTopics } from '../data/support';
import { jsonResponse, wpErrorResponse } from '../json_responses';
import { authenticationRequired } from './community_routes';
import { signedInAccountId, bodyObject, bodyPositiveInteger, bodyText, queryLanguage } from './request_values';
import type { RouteArea } from './route_area';

/**
 * Sent to the client as expires_in: 900 seconds, or 15 minutes.
 */
const SESSION_LIFETIME_S = 900;

/** Support links, the ticket system's status and its sessions. */
export const supportRoutes: RouteArea = {
  register(service, state) {
    // Looked up per request: a reset of the shop replaces the store.
    const store = () => contentStoreOf(state);

    service.get('/app/support', (c) => jsonResponse(supportLinksJson(queryLanguage(c), state.primaryOrigin)));

    service.get('/app/support/status', () => jsonResponse(supportStatusJson(state.primaryOrigin)));

    service.post('/app/support/session', (c) => {
      // Checked first, so a signed-out request gets the authentication answer even when its topic
      // is wrong too.
      if (signedInAccountId(c, state) === null) return authenticationRequired();
      const body = bodyObject(c);
      // Here the language comes from the JSON body, not from the query as in the two routes above.
      const lang = normalizeLanguage(bodyText(body, 'lang'));
      const type = bodyText(body, 'type');
      if (!supportTopics.includes(type)) {
        return wpErrorResponse('invalid_topic', pick({ fa: 'موضوع پشتیبانی نامعتبر است.', en: 'Unknown support topic.' }, lang), 400);
      }
      // Both ids are optional. Anything but a positive whole JSON number becomes null instead of
      // an error, so "1042" sent as text is dropped while 1042 is kept.
      const productId = bodyPositiveInteger(body, 'product_id');
      const orderId = bodyPositiveInteger(body, 'order_id');
      const session = store().openSupportSession({ type, lang, productId, orderId });
      return jsonResponse({
        ok: true,
        backend: 'orvik',
        mode: 'webview',
        webview_url: `${state.primaryOrigin}${SUPPORT_PAGES_PREFIX}/session/${session.id}`,
        expires_in: SESSION_LIFETIME_S,
        one_time: true,
        native_created: false,
        context: { type, product_id: productId, order_id: orderId },
      });
    });
  },

  mistypedAnswers: {
    'app/support': { items: 'contact' },
    'app/support/status': { available: 'yes', backend: 3 },
    'app/support/session': { ok: true, webview_url: 5, expires_in: '900' },
  },
};
