import type { HttpClient, HttpRequest, HttpResponse } from '../../platform/http_client';

export type ScriptedOutcome = number | Error | { status: number; body: string; headers?: Readonly<Record<string, string>> };

/**
 * An HTTP fake that answers by the request's origin: each origin has a queue of outcomes
 * (a status, an error to throw, or an answer); the last outcome repeats.
 */
export class ScriptedHttpClient implements HttpClient {
  readonly requests: HttpRequest[] = [];
  private readonly _scripts = new Map<string, ScriptedOutcome[]>();

  script(origin: string, ...outcomes: ScriptedOutcome[]): this {
    this._scripts.set(origin, outcomes);
    return this;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    const queue = this._scripts.get(new URL(request.url).origin) ?? [new TypeError('no route')];
    const outcome = queue.length > 1 ? queue.shift()! : queue[0]!;
    if (outcome instanceof Error) throw outcome;
    const { status, body, headers = {} } = typeof outcome === 'number' ? { status: outcome, body: '{}' } : outcome;
    return { status, headers, body, bytes: new TextEncoder().encode(body) };
  }

  origins(): string[] {
    return this.requests.map((request) => new URL(request.url).origin);
  }
}
