import type { HttpBindings } from '@hono/node-server';
import type { JsonValue } from './json';

export interface DemoVariables {
  /** Service path relative to the base, without query ("app/config"). */
  servicePath: string;
  /** The request body parsed as JSON, or null when empty or not JSON. */
  requestBody: JsonValue | null;
  /** Set when a fault destroyed the socket instead of answering. */
  dropped: boolean;
}

export type DemoEnv = { Bindings: HttpBindings; Variables: DemoVariables };
