/*
 * Checks how the client turns a fetch's outcome into an answer or one of three error types. Each
 * case injects its own fetch function, so no network is used. Time-out cases advance fake timers
 * by the request's full 1000 ms; the others settle on real timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FetchHttpClient } from './fetch_http_client';
import { HttpConnectionError, HttpProtocolError, HttpTimeoutError, type HttpRequest } from './http_client';

const request: HttpRequest = { method: 'POST', url: 'https://shop.test/x', headers: {}, body: '{}', timeoutMs: 1000 };

/** Never answers; rejects on abort only when it honours the signal, as browser fetch does. */
function hangingFetch(honoursSignal: boolean) {
  return (_input: string, init: RequestInit) =>
    new Promise<Response>((_, reject) => {
      // When false, the promise stays pending forever, so only the client's own deadline can end
      // the call.
      if (honoursSignal) {
        init.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
      }
    });
}

describe('FetchHttpClient', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['a fetch that honours the abort signal', true],
    ['a fetch that ignores it, as the native one does for POST', false],
  ])('times out with %s', async (_name, honoursSignal) => {
    vi.useFakeTimers();
    const sending = new FetchHttpClient(hangingFetch(honoursSignal)).send(request);
    // Attached before the clock moves: the rejection comes during the advance and would otherwise
    // be reported as unhandled.
    const outcome = expect(sending).rejects.toBeInstanceOf(HttpTimeoutError);
    await vi.advanceTimersByTimeAsync(1000);
    await outcome;
  });

  it('times out while the body is still arriving', async () => {
    vi.useFakeTimers();
    // Never enqueues or closes, so the response arrives at once but reading its body hangs until
    // the same deadline rejects.
    const stalledBody = new ReadableStream<Uint8Array>({ start: () => undefined });
    const client = new FetchHttpClient(async () => new Response(stalledBody, { status: 200 }));
    const outcome = expect(client.send(request)).rejects.toBeInstanceOf(HttpTimeoutError);
    await vi.advanceTimersByTimeAsync(1000);
    await outcome;
  });

  // The timer has not fired in these cases, so an AbortError counts as a lost connection.
  it.each([
    ['a TypeError', new TypeError('Failed to fetch'), HttpConnectionError],
    ['an abort that was not the time-out', new DOMException('Aborted', 'AbortError'), HttpConnectionError],
    ['any other failure', new RangeError('bad header'), HttpProtocolError],
  ])('maps %s', async (_name, failure, expected) => {
    const client = new FetchHttpClient(() => Promise.reject(failure));
    await expect(client.send(request)).rejects.toBeInstanceOf(expected);
  });

  // A Response with status 304 accepts only a null body, which must still read as empty text.
  it.each([
    [304, null, ''],
    [503, 'down', 'down'],
  ])('answers status %i as it is, without throwing', async (status, body, text) => {
    const client = new FetchHttpClient(async () => new Response(body, { status, headers: { ETag: '"v2"' } }));
    const response = await client.send({ ...request, method: 'GET', body: undefined });
    expect(response).toMatchObject({ status, body: text, headers: { etag: '"v2"' } });
    expect(response.bytes).toEqual(new TextEncoder().encode(text));
  });
});
