import { HttpConnectionError, type HttpClient, type HttpRequest, type HttpResponse } from './http_client';

export type FakeHttpHandler = (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;

/** An answer as the HTTP client hands it out, for fakes and tests. */
export function httpResponse(
  status: number,
  body = '',
  headers: Readonly<Record<string, string>> = {},
): HttpResponse {
  const lowerCased: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) lowerCased[name.toLowerCase()] = value;
  return { status, headers: lowerCased, body, bytes: new TextEncoder().encode(body) };
}

/**
 * Records every request and answers through `handler`; without one every request fails
 * as a connection error, so a test notices a call it did not expect.
 */
export class FakeHttpClient implements HttpClient {
  readonly requests: HttpRequest[] = [];
  handler: FakeHttpHandler = (request) => {
    throw new HttpConnectionError(`No fake answer for ${request.method} ${request.url}`);
  };

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    return this.handler(request);
  }
}
