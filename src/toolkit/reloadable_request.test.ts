/*
 * Drives a request through fetches whose outcome and order each test settles by hand. Attaching
 * asks for the first one and each reload for another, so pending[0] belongs to the first show and
 * higher indexes to reloads in the order asked. Promise callbacks must run before the face is
 * read, by awaiting the reload or by a flush.
 */
import { describe, expect, it, vi } from 'vitest';
import { ReloadableRequest } from './reloadable_request';

/** A fetch whose calls the test settles one by one. */
function scriptedFetch() {
  const pending: { resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const fetch = () => new Promise<string>((resolve, reject) => pending.push({ resolve, reject }));
  return { fetch, pending };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so a settled fetch has been
 * applied by then. It needs the real clock.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ReloadableRequest', () => {
  it('asks once on first show, even when StrictMode shows it twice', () => {
    const { fetch, pending } = scriptedFetch();
    const request = new ReloadableRequest(fetch);
    // Attaches and detaches at once, which leaves a stop scheduled; the next attach clears it and
    // does not start a second fetch.
    request.attach()();
    request.attach();
    expect(pending).toHaveLength(1);
    expect(request.face).toEqual({ kind: 'loading' });
    expect(request.refreshing).toBe(false);
  });

  it('keeps the answer through a reload, and a failure through the retry that follows it', async () => {
    const { fetch, pending } = scriptedFetch();
    const request = new ReloadableRequest(fetch);
    request.attach();
    pending[0]!.resolve('first');
    await flush();
    expect(request.face).toEqual({ kind: 'content', value: 'first' });

    const failing = request.reload();
    // Read before anything is awaited: reload raises its counter and notifies before its first
    // await.
    expect([request.refreshing, request.face]).toEqual([true, { kind: 'content', value: 'first' }]);
    const error = new Error('down');
    pending[1]!.reject(error);
    await failing;
    expect([request.refreshing, request.face]).toEqual([false, { kind: 'failed', error }]);
    expect(request.latestValue).toBeNull();

    const retry = request.reload();
    expect(request.face).toEqual({ kind: 'failed', error });
    pending[2]!.resolve('second');
    await retry;
    expect(request.face).toEqual({ kind: 'content', value: 'second' });
  });

  it('shows the loader for a reload asked before the first answer, whichever request fails', async () => {
    const { fetch, pending } = scriptedFetch();
    const request = new ReloadableRequest(fetch);
    request.attach();
    const reload = request.reload();
    // The reload is newer than this request, so the failure is dropped and the loader stays.
    pending[0]!.reject(new Error('older'));
    await flush();
    expect(request.face).toEqual({ kind: 'loading' });
    pending[1]!.resolve('newest');
    await reload;
    expect(request.face).toEqual({ kind: 'content', value: 'newest' });
  });

  it('stays refreshing until overlapping reloads have all ended, and shows the newest answer', async () => {
    const { fetch, pending } = scriptedFetch();
    const request = new ReloadableRequest(fetch);
    request.attach();
    pending[0]!.resolve('first');
    await flush();
    const earlier = request.reload();
    const later = request.reload();
    // Settles the reloads out of order. The count falls from 2 to 1, so refreshing stays on
    // although the newest answer is already in.
    pending[2]!.resolve('newest');
    await later;
    expect(request.refreshing).toBe(true);
    // The older answer ends the last running reload, taking the count to 0, but does not replace
    // 'newest'.
    pending[1]!.resolve('stale');
    await earlier;
    expect([request.refreshing, request.face]).toEqual([false, { kind: 'content', value: 'newest' }]);
  });

  it('applies nothing once its page has gone', async () => {
    // The fake clock is in place before the detach, so the stop is scheduled on it and
    // runAllTimers can run it.
    vi.useFakeTimers();
    const { fetch, pending } = scriptedFetch();
    const request = new ReloadableRequest(fetch);
    const detach = request.attach();
    const listener = vi.fn();
    request.addListener(listener);
    detach();
    vi.runAllTimers();
    // The real clock has to be back before the flush, whose timeout would otherwise never fire.
    vi.useRealTimers();
    pending[0]!.resolve('late');
    await flush();
    expect(request.face).toEqual({ kind: 'loading' });
    expect(listener).not.toHaveBeenCalled();
  });
});
