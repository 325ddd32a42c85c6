/*
 * Checks which requests get a console line under each access log setting. A small app with the
 * middleware in front answers one request per kind of response, and the captured lines are
 * compared in order.
 */
import { Hono } from 'hono';
import { describe, expect, it, vi } from 'vitest';
import { accessLineMiddleware, type AccessLog } from './access_line';
import type { DemoEnv } from './demo_env';

function appLogging(mode: AccessLog): Hono<DemoEnv> {
  const app = new Hono<DemoEnv>();
  // Registered before the routes, because Hono runs matching handlers in registration order and a
  // route that answers first would leave the middleware out.
  app.use('*', accessLineMiddleware('primary', mode));
  app.get('/wp-json/zelvan/v1/app/config', (c) => c.json({ version: 1 }));
  app.get('/checkout/order-pay/5/', (c) => c.html('<p>pay</p>'));
  app.get('/assets/index.js', (c) => c.body('1', 200, { 'Content-Type': 'text/javascript' }));
  // Its path looks like a service call, but the content type makes it a file, so "requests" leaves
  // it out.
  app.get('/wp-json/zelvan/v1/demo-images/p.svg', (c) => c.body('<svg/>', 200, { 'Content-Type': 'image/svg+xml' }));
  // Also a file by type, yet its 404 status gets it a line under "requests".
  app.get('/assets/gone.js', (c) => c.body('missing', 404, { 'Content-Type': 'text/plain' }));
  return app;
}

const PATHS = ['/wp-json/zelvan/v1/app/config?lang=fa', '/checkout/order-pay/5/', '/assets/index.js', '/wp-json/zelvan/v1/demo-images/p.svg', '/assets/gone.js'];

describe('the demo shop access lines', () => {
  const config = 'GET primary /wp-json/zelvan/v1/app/config 200';
  const page = 'GET primary /checkout/order-pay/5/ 200';
  const failedFile = 'GET primary /assets/gone.js 404';
  it.each([
    ['requests', [config, page, failedFile]],
    ['all', [config, page, 'GET primary /assets/index.js 200', 'GET primary /wp-json/zelvan/v1/demo-images/p.svg 200', failedFile]],
    ['off', []],
  ] as const)('with the %s setting prints its lines', async (mode, expected) => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    const app = appLogging(mode);
    // Awaited one by one so that the lines arrive in the order of the paths.
    for (const path of PATHS) await app.request(path);
    // The time ends each line; the query never reaches the terminal.
    expect(lines.map((line) => line.replace(/ \d+ms$/, ''))).toEqual(expected);
  });
});
