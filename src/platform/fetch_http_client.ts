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
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, request.timeoutMs);
    try {
      const response = await this._fetch(request.url, {
        method: request.method,
        headers: { ...request.headers },
        body: request.body,
        signal: controller.signal,
        // A 304 must reach the caller, not be turned into the browser's cached 200.
        cache: 'no-store',
        redirect: 'follow',
      });
      const buffer = new Uint8Array(await response.arrayBuffer());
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
