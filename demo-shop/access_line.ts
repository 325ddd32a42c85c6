import type { MiddlewareHandler } from 'hono';
import type { DemoEnv } from './demo_env';

/** One console line per request: method, instance, path, status. No query, headers or body. */
export function accessLineMiddleware(instance: string, quiet: boolean): MiddlewareHandler<DemoEnv> {
  return async (c, next) => {
    const started = performance.now();
    await next();
    if (quiet) return;
    const outcome = c.get('dropped') ? 'dropped' : String(c.res.status);
    const elapsed = Math.round(performance.now() - started);
    console.log(`${c.req.method} ${instance} ${c.req.path} ${outcome} ${elapsed}ms`);
  };
}
