import type { MiddlewareHandler } from 'hono';
import type { DemoEnv } from './demo_env';

/**
 * "requests": a line for every service call and page, and for files that failed; the app's own
 * scripts, styles, fonts and the product pictures are left out, since one start of the app
 * fetches dozens of them. "all": a line for everything. "off": none.
 */
export type AccessLog = 'off' | 'requests' | 'all';

/** Answers that are files rather than service calls or pages: neither JSON nor HTML. */
function isFile(contentType: string | null): boolean {
  const type = (contentType ?? '').toLowerCase();
  return !type.includes('json') && !type.includes('text/html');
}

/** One short console line per request: method, instance, path, status, time. No query, headers or body. */
export function accessLineMiddleware(instance: string, mode: AccessLog): MiddlewareHandler<DemoEnv> {
  return async (c, next) => {
    const started = performance.now();
    await next();
    if (mode === 'off') return;
    const dropped = c.get('dropped') === true;
    if (mode === 'requests' && !dropped && c.res.status < 400 && isFile(c.res.headers.get('content-type'))) return;
    const outcome = dropped ? 'dropped' : String(c.res.status);
    const elapsed = Math.round(performance.now() - started);
    console.log(`${c.req.method} ${instance} ${c.req.path} ${outcome} ${elapsed}ms`);
  };
}
