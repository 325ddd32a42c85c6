export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers: Readonly<Record<string, string>>;
  body?: string;
  /** The answer must arrive within this time, or the call fails with `HttpTimeoutError`. */
  timeoutMs: number;
}

export interface HttpResponse {
  status: number;
  /** Header names in lower case. */
  headers: Readonly<Record<string, string>>;
  body: string;
  bytes: Uint8Array;
}

/** The answer did not arrive in time. The request itself may still reach the server. */
export class HttpTimeoutError extends Error {
  constructor(message = 'Request timed out') {
    super(message);
    this.name = 'HttpTimeoutError';
  }
}

/** The connection could not be made or broke before an answer was read. */
export class HttpConnectionError extends Error {
  constructor(message = 'Connection failed') {
    super(message);
    this.name = 'HttpConnectionError';
  }
}

/** The HTTP stack refused the request or its answer (bad address, protocol error). */
export class HttpProtocolError extends Error {
  constructor(message = 'HTTP client error') {
    super(message);
    this.name = 'HttpProtocolError';
  }
}

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}
