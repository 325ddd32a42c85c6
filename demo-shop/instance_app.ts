/*
 * Builds the Hono app that one shop instance answers with, whether primary or mirror. A request
 * passes the access-line and CORS middleware first, then meets the routes in the order they are
 * registered here, ending in a catch-all. Mirrors get the service and font routes only, while the
 * primary adds the controls, pages, downloads and static files. The handlers work on the state
 * object passed in, so instances given the same object share it.
 */
import { Hono } from 'hono';
import { accessLineMiddleware } from './access_line';
import { createContentPagesApp } from './content_pages_app';
import { createControlApp } from './control_routes';
import { createDownloadFilesApp } from './download_files_app';
import { createPaymentPagesApp } from './payment_pages_app';
import { corsMiddleware } from './cors';
import type { DemoEnv } from './demo_env';
import { wpErrorResponse } from './json_responses';
import { FLOOR_PAGE_PATH, floorPageHandler } from './floor_page';
import { FONT_ROUTE_PREFIX, fontFilesHandler } from './font_files_route';
import { createServiceApp } from './service_app';
import { SERVICE_PREFIX } from './service_paths';
import type { ShopState } from './shop_state';
import { staticFilesHandler } from './static_files';

export interface InstanceSetup {
  name: string;
  /** The primary also carries the controls and the built app. */
  isPrimary: boolean;
  /**
   * Used only when isPrimary is true; a mirror ends in a plain 404 whatever this holds.
   */
  distDir: string | null;
  state: ShopState;
}

export function createInstanceApp({ name, isPrimary, distDir, state }: InstanceSetup): Hono<DemoEnv> {
  const app = new Hono<DemoEnv>();
  app.use('*', accessLineMiddleware(name, state.accessLog));
  app.use('*', corsMiddleware());
  if (isPrimary) app.route('/__demo', createControlApp(state));
  if (isPrimary) app.get(FLOOR_PAGE_PATH, floorPageHandler);
  app.route(SERVICE_PREFIX, createServiceApp(name, state));
  app.get(`${FONT_ROUTE_PREFIX}:file`, fontFilesHandler(name, state));
  // These three apps carry their full paths themselves, such as /demo-downloads/:file, so they
  // mount at the root. They must come before the catch-all below, which would otherwise answer
  // their addresses first.
  if (isPrimary) app.route('/', createContentPagesApp(state));
  if (isPrimary) app.route('/', createPaymentPagesApp(state));
  if (isPrimary) app.route('/', createDownloadFilesApp(state));
  if (isPrimary) {
    app.all('*', staticFilesHandler(distDir));
  } else {
    app.all('*', () => new Response('Not found', { status: 404, headers: { 'Content-Type': 'text/plain; charset=UTF-8' } }));
  }
  app.onError((error) => {
    console.error(`Demo shop (${name}):`, error);
    return wpErrorResponse('internal_server_error', 'The demo shop failed to answer.', 500);
  });
  return app;
}
