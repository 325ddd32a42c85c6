const JSON_TYPE = 'application/json; charset=UTF-8';

/** A JSON answer with any status, including ones Hono's typed helpers do not list. */
export function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': JSON_TYPE } });
}

export function rawJsonResponse(text: string, status = 200): Response {
  return new Response(text, { status, headers: { 'Content-Type': JSON_TYPE } });
}

/** WordPress's REST error shape: {"code", "message", "data": {"status"}}. */
export function wpErrorResponse(code: string, message: string, status: number): Response {
  return jsonResponse({ code, message, data: { status } }, status);
}

export function restNoRouteResponse(): Response {
  return wpErrorResponse('rest_no_route', 'No route was found matching the URL and request method.', 404);
}
