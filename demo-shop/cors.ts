import type { MiddlewareHandler } from 'hono';
import type { DemoEnv } from './demo_env';
import { isLoopbackOrigin } from './loopback';

const ALLOWED_METHODS = 'GET, POST, PATCH, DELETE, OPTIONS';
const ALLOWED_HEADERS = [
  'X-ZelVan-Platform',
  'X-ZelVan-App-Version',
  'X-ZelVan-Device-Id',
  'Authorization',
  'Content-Type',
  'Accept',
  'Cache-Control',
].join(', ');

/**
 * CORS for the app's origins, which are all on loopback (the served app, the Vite dev
 * server): the origin is echoed, never "*". Preflights are answered here and never reach
 * the service, so injected faults show up on the real request.
 */
export function corsMiddleware(): MiddlewareHandler<DemoEnv> {
  return async (c, next) => {
    const origin = c.req.header('origin');
    const allowedOrigin = origin !== undefined && isLoopbackOrigin(origin) ? origin : null;
    if (c.req.method === 'OPTIONS') {
      const headers = new Headers({ Vary: 'Origin' });
      if (allowedOrigin) {
        headers.set('Access-Control-Allow-Origin', allowedOrigin);
        headers.set('Access-Control-Allow-Methods', ALLOWED_METHODS);
        headers.set('Access-Control-Allow-Headers', ALLOWED_HEADERS);
        headers.set('Access-Control-Max-Age', '600');
      }
      return new Response(null, { status: 204, headers });
    }
    await next();
    if (c.get('dropped')) return;
    c.res.headers.append('Vary', 'Origin');
    if (allowedOrigin) c.res.headers.set('Access-Control-Allow-Origin', allowedOrigin);
  };
}
