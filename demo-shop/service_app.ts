/*
 * Builds the Hono app that answers the service requests of one instance. A middleware runs ahead
 * of the routes: it reads the body, puts the path and parsed body on the context, logs the request
 * and then applies a fault. The catch-all must stay registered last, or it would answer before the
 * route areas.
 */
import { Hono } from 'hono';
import type { DemoEnv } from './demo_env';
import { faultResponse } from './fault_response';
import { parseJsonOrNull } from './json';
import { restNoRouteResponse } from './json_responses';
import { loggedHeaders, maskSecrets } from './request_log';
import { routeAreas } from './routes/route_areas';
import { servicePathOf } from './service_paths';
import type { ShopState } from './shop_state';

/** The shop's JSON service as one instance serves it; mounted under the service prefix. */
export function createServiceApp(instance: string, state: ShopState): Hono<DemoEnv> {
  const service = new Hono<DemoEnv>();

  service.use('*', async (c, next) => {
    const servicePath = servicePathOf(c.req.path) ?? '';
    // Whatever the content type: the app may send JSON as text/plain.
    const body = parseJsonOrNull(await c.req.text());
    c.set('servicePath', servicePath);
    c.set('requestBody', body);
    state.log.add({
      instance,
      method: c.req.method,
      path: servicePath,
      query: c.req.query(),
      headers: loggedHeaders(c.req.raw.headers),
      body: maskSecrets(body, servicePath),
      at: Date.now(),
    });
    // Taken after logging, so faulted requests are recorded too. When `faultResponse` gives null,
    // the request carries on to its route.
    const fault = state.faults.take(instance, servicePath);
    const faulted = fault ? await faultResponse(c, fault, state.stopSignal) : null;
    if (faulted) return faulted;
    await next();
  });

  for (const area of routeAreas) area.register(service, state);

  service.all('*', () => restNoRouteResponse());
  return service;
}
