import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import type { Context } from 'hono';
import type { DemoEnv } from './demo_env';
import type { ShopState } from './shop_state';

const require = createRequire(import.meta.url);

/** Fonts that configuration documents name for download; open fonts from the installed packages. */
const FONT_FILES: Readonly<Record<string, string>> = {
  'zelvan-display.woff2': '@fontsource/vazirmatn/files/vazirmatn-latin-800-normal.woff2',
};

export const FONT_ROUTE_PREFIX = '/demo-fonts/';

/** Serves the demo font files and logs each download, so journeys can count them. */
export function fontFilesHandler(instance: string, state: ShopState) {
  return async (c: Context<DemoEnv>) => {
    const file = c.req.param('file') ?? '';
    const source = Object.hasOwn(FONT_FILES, file) ? FONT_FILES[file] : undefined;
    state.log.add({
      instance,
      method: 'GET',
      path: `demo-fonts/${file}`,
      query: {},
      headers: {},
      body: null,
      at: Date.now(),
    });
    if (!source) return c.text('Not found', 404);
    const bytes = await readFile(require.resolve(source));
    return c.body(new Uint8Array(bytes), 200, { 'Content-Type': 'font/woff2', 'Cache-Control': 'no-cache' });
  };
}
