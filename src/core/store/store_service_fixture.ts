import { HttpConnectionError, type HttpClient, type HttpRequest, type HttpResponse } from '../../platform/http_client';
import { MemoryAsyncPreferences, MemorySyncPreferences } from '../../platform/preferences';
import { ResilientApiClient } from '../network/resilient_api_client';
import { FakeClock } from '../testing/fake_clock';
import { StoreRepository } from './store_repository';
import { StoreService } from './store_service';

export const STORE_BASE = 'https://shop.test/wp-json/zelvan/v1/';

export type StoreAnswer = { status: number; body: string } | Error;
type Route = (query: URLSearchParams) => StoreAnswer;

export const ok = (value: unknown): StoreAnswer => ({ status: 200, body: JSON.stringify(value) });

/** Answers by service path; unknown paths, and every path while offline, refuse the connection. */
export class RoutedStoreHttp implements HttpClient {
  readonly requests: HttpRequest[] = [];
  offline = false;
  private readonly _routes = new Map<string, Route>();

  on(path: string, answer: StoreAnswer | Route): this {
    this._routes.set(path, typeof answer === 'function' ? answer : () => answer);
    return this;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    const url = new URL(request.url);
    const route = this.offline ? undefined : this._routes.get(url.pathname.slice(new URL(STORE_BASE).pathname.length));
    const outcome = route ? route(url.searchParams) : new HttpConnectionError();
    if (outcome instanceof Error) throw outcome;
    return { status: outcome.status, headers: {}, body: outcome.body, bytes: new TextEncoder().encode(outcome.body) };
  }

  /** The requests of one service path, as their query pairs. */
  queriesTo(path: string): [string, string][][] {
    return this.requests
      .filter((request) => new URL(request.url).pathname === new URL(path, STORE_BASE).pathname)
      .map((request) => [...new URL(request.url).searchParams.entries()]);
  }
}

/** Lets background refreshes (several awaits deep) run to the end. */
export async function settle(): Promise<void> {
  for (let round = 0; round < 5; round++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * A store service over routed HTTP. Passing the preferences of an earlier fixture stands
 * for a restart: a new service (empty memory) over the same stored entries.
 */
export function storeFixture(options: { prefs?: MemoryAsyncPreferences; sync?: MemorySyncPreferences; language?: string } = {}) {
  const http = new RoutedStoreHttp();
  const prefs = options.prefs ?? new MemoryAsyncPreferences();
  const sync = options.sync ?? new MemorySyncPreferences();
  const clock = new FakeClock();
  const language = { code: options.language ?? 'fa' };
  const api = new ResilientApiClient(STORE_BASE, http, prefs, clock);
  const service = new StoreService(api, () => language.code, prefs, sync, clock);
  const repository = new StoreRepository(service, prefs);
  return { http, prefs, sync, clock, language, service, repository };
}
