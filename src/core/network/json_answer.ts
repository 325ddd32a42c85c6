import type { HttpResponse } from '../../platform/http_client';

const NON_JSON_CONTENT_TYPE = /^\s*(text\/html|application\/xhtml\+xml|text\/xml|application\/xml)\b/i;

/**
 * Whether a GET answer below 500 comes from the shop's service. Filtering and captive
 * networks answer with a web page of their own: a success whose body is declared as markup
 * or does not parse as JSON is no answer of the service. An empty body is the service's
 * empty answer; other statuses carry no body that callers rely on (304) or are the caller's
 * to judge (4xx).
 */
export function isServiceAnswer(response: HttpResponse): boolean {
  const { status } = response;
  if (status < 200 || status >= 300 || response.body.trim() === '') return true;
  if (NON_JSON_CONTENT_TYPE.test(response.headers['content-type'] ?? '')) return false;
  try {
    JSON.parse(response.body);
    return true;
  } catch {
    return false;
  }
}
