import type { Hono } from 'hono';
import type { DemoEnv } from '../demo_env';
import type { JsonValue } from '../json';
import type { ShopState } from '../shop_state';

/** One area of the service: its routes and its answers for the "mistyped" fault. */
export interface RouteArea {
  /** Registers routes on the service app; paths are relative to the base ("/app/config"). */
  register(service: Hono<DemoEnv>, state: ShopState): void;
  /** Per service path, valid JSON whose values have the wrong types for that route. */
  mistypedAnswers: Readonly<Record<string, JsonValue>>;
}
