import {
  HttpConnectionError,
  HttpProtocolError,
  HttpTimeoutError,
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
} from './http_client';

type FetchFunction = (input: string, init: RequestInit) => Promise<Response>;

/**
 * `fetch` on the web and in the Android shell, where Capacitor routes it through the
 * native HTTP stack. A time-out aborts the wait; a `TypeError` is a connection failure.
 */
export class FetchHttpClient implements HttpClient {
  private readonly _fetch: FetchFunction;

  constructor(fetchFunction?: FetchFunction) {
    this._fetch = fetchFunction ?? ((input, init) => globalThis.fetch(input, init));
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    const controller = new AbortController();
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Raced rather than left to the abort alone: Capacitor's native fetch (every method but
    // GET) ignores the signal, and would otherwise wait past the time-out.
    const deadline = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
        reject(new HttpTimeoutError());
      }, request.timeoutMs);
    });
    try {
      const response = await Promise.race([
        this._fetch(request.url, {
          method: request.method,
          headers: { ...request.headers },
          body: request.body,
          signal: controller.signal,
          // A 304 must reach the caller, not be turned into the browser's cached 200.
          cache: 'no-store',
          redirect: 'follow',
        }),
        deadline,
      ]);
      const buffer = new Uint8Array(await Promise.race([response.arrayBuffer(), deadline]));
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      return {
        status: response.status,
        headers,
        body: new TextDecoder().decode(buffer),
        bytes: buffer,
      };
    } catch (error) {
      if (timedOut) throw new HttpTimeoutError();
      if (error instanceof TypeError) throw new HttpConnectionError(error.message);
      if (error instanceof DOMException && error.name === 'AbortError') throw new HttpConnectionError('Aborted');
      throw new HttpProtocolError(error instanceof Error ? error.message : String(error));
    } finally {
      clearTimeout(timer);
    }
  }
}
