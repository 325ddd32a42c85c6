/*
 * Lets a test change the running shop over HTTP: its faults, request log, configuration and
 * catalogue. Requests pass the loopback check first, then a handler works on the shop state it was
 * given and answers with JSON. Expected input errors become a 400 with their own message, while
 * other errors are rethrown to Hono.
 */
import { Hono, type Context } from 'hono';
import { CatalogueSizeError, catalogueStoreOf } from './catalogue_store';
import { UnknownLanguageError } from './config_store';
import type { DemoEnv } from './demo_env';
import { FaultRuleError, parseFaultRule } from './fault_table';
import { isJsonObject, parseJsonOrNull, type JsonValue } from './json';
import { jsonResponse } from './json_responses';
import { isLoopbackAddress, isLoopbackOrigin } from './loopback';
import { resetShopState, type ShopState } from './shop_state';

async function bodyOf(c: Context<DemoEnv>): Promise<JsonValue | null> {
  return parseJsonOrNull(await c.req.text());
}

function problem(message: string, status: number): Response {
  return jsonResponse({ error: message }, status);
}

const OK = { ok: true };

/**
 * Test controls, mounted under /__demo on the primary. Only loopback clients may use
 * them, and a browser page may only from a loopback origin: any web site could
 * otherwise post to 127.0.0.1 from the user's browser.
 */
export function createControlApp(state: ShopState): Hono<DemoEnv> {
  const control = new Hono<DemoEnv>();

  control.use('*', async (c, next) => {
    // Clients that send no Origin header, such as command-line tools, are judged by the socket's
    // address alone. When the header is present, both the address and the origin must be loopback.
    const origin = c.req.header('origin');
    const fromLoopback = isLoopbackAddress(c.env.incoming.socket.remoteAddress);
    if (!fromLoopback || (origin !== undefined && !isLoopbackOrigin(origin))) {
      return problem('The demo controls answer loopback clients only.', 403);
    }
    await next();
  });

  control.get('/faults', () => jsonResponse(state.faults.list()));
  control.post('/faults', async (c) => {
    try {
      // Parsing comes first, so a refused rule leaves the fault table as it was.
      state.faults.add(parseFaultRule(await bodyOf(c), state.instanceNames));
    } catch (error) {
      if (error instanceof FaultRuleError) return problem(error.message, 400);
      throw error;
    }
    return jsonResponse(OK);
  });
  control.delete('/faults', () => {
    state.faults.clear();
    return jsonResponse(OK);
  });

  control.get('/requests', () => jsonResponse(state.log.entries));
  control.delete('/requests', () => {
    state.log.clear();
    return jsonResponse(OK);
  });

  control.put('/config/:lang', async (c) => {
    const patch = await bodyOf(c);
    if (!isJsonObject(patch)) return problem('The body must be a JSON object (a partial document).', 400);
    try {
      // The code is lower-cased, so "/config/FA" patches "fa". Patches add up over several calls
      // until the configuration is restored.
      return jsonResponse(state.config.override(c.req.param('lang').toLowerCase(), patch));
    } catch (error) {
      if (error instanceof UnknownLanguageError) return problem(error.message, 400);
      throw error;
    }
  });
  control.delete('/config', () => {
    state.config.restore();
    return jsonResponse(OK);
  });

  // Benchmarks list a large catalogue: {"listing_size": 1500} serves 50 pages of 30.
  control.put('/catalogue', async (c) => {
    const body = await bodyOf(c);
    const size = isJsonObject(body) ? body['listing_size'] : undefined;
    try {
      // A missing or non-numeric size is handed to resize as NaN rather than refused here.
      catalogueStoreOf(state).resize(typeof size === 'number' ? size : Number.NaN);
    } catch (error) {
      if (error instanceof CatalogueSizeError) return problem(error.message, 400);
      throw error;
    }
    // Reports the number of products now held, not the number asked for.
    return jsonResponse({ ok: true, listing_size: catalogueStoreOf(state).products.length });
  });
  control.delete('/catalogue', () => {
    catalogueStoreOf(state).restore();
    return jsonResponse(OK);
  });

  control.post('/reset', () => {
    resetShopState(state);
    return jsonResponse(OK);
  });

  // Must stay last, or it would answer for routes registered after it. A known path with an
  // unsupported method also ends here.
  control.all('*', () => problem('No such demo control.', 404));
  return control;
}
