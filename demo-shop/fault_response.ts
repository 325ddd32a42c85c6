import { setTimeout as sleep } from 'node:timers/promises';
import type { Context } from 'hono';
import { RESPONSE_ALREADY_SENT } from '@hono/node-server/utils/response';
import type { DemoEnv } from './demo_env';
import type { Fault } from './fault_table';
import { jsonResponse, rawJsonResponse } from './json_responses';
import { mistypedAnswerFor } from './routes/route_areas';

/** Valid JSON up to where it breaks off, as a truncated answer would. */
const MALFORMED_BODY = '{"config_version": 3, "items": [{"id": 1, "name": "';

const BLOCKED_PAGE = '<!doctype html><html><head><title>Network notice</title></head><body><p>This site is not available on this network.</p></body></html>';

function dropConnection(c: Context<DemoEnv>): Response {
  c.set('dropped', true);
  c.env.incoming.socket.destroy();
  return RESPONSE_ALREADY_SENT;
}

/**
 * The answer an injected fault gives instead of the route's, or null when the route
 * should answer normally (after a delay).
 */
export async function faultResponse(c: Context<DemoEnv>, fault: Fault, stopSignal: AbortSignal): Promise<Response | null> {
  if ('status' in fault) {
    const status = fault.status;
    if (status === 204 || status === 205 || status === 304) return new Response(null, { status });
    return jsonResponse({ code: 'demo_fault', message: `Injected fault: status ${status}`, data: { status } }, status);
  }
  if ('delayMs' in fault) {
    try {
      await sleep(fault.delayMs, undefined, { signal: AbortSignal.any([stopSignal, c.req.raw.signal]) });
    } catch {
      // The client gave up or the shop is stopping: nobody waits for the answer.
      return dropConnection(c);
    }
    return null;
  }
  if ('drop' in fault) return dropConnection(c);
  if ('malformed' in fault) return rawJsonResponse(MALFORMED_BODY);
  if ('html' in fault) return c.html(BLOCKED_PAGE, 200);
  return jsonResponse(mistypedAnswerFor(c.get('servicePath')));
}
