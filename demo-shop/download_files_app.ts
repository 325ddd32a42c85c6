import { Hono } from 'hono';
import type { DemoEnv } from './demo_env';
import type { ShopState } from './shop_state';

export const DOWNLOAD_ROUTE_PREFIX = '/demo-downloads/';

/** The purchased files that the demo account's downloads name; each is a short text stand-in. */
const DOWNLOAD_FILES: ReadonlySet<string> = new Set(['zelvan-shop-theme-2.4.zip', 'secure-payment-plugin.zip']);

/** Serves the demo's purchased files as attachments and logs each fetch, so journeys can see a download start. */
export function createDownloadFilesApp(state: ShopState): Hono<DemoEnv> {
  const files = new Hono<DemoEnv>();
  files.get(`${DOWNLOAD_ROUTE_PREFIX}:file`, (c) => {
    const file = c.req.param('file');
    state.log.add({ instance: 'primary', method: 'GET', path: `demo-downloads/${file}`, query: {}, headers: {}, body: null, at: Date.now() });
    if (!DOWNLOAD_FILES.has(file)) return c.text('Not found', 404);
    return c.body(`ZelVan demo download: ${file}\nThe shop's real file would be delivered here.\n`, 200, {
      'Content-Type': 'text/plain; charset=UTF-8',
      'Content-Disposition': `attachment; filename="${file.replace(/\.zip$/, '.txt')}"`,
      'Cache-Control': 'no-store',
      'X-Content-Type-Options': 'nosniff',
    });
  });
  return files;
}
