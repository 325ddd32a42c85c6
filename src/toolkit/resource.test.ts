/*
 * Drives `Resource` through overlapping, repeated and late requests, and checks the state left
 * after each step. `scripted` supplies a fetch whose promises stay open in `pending`, in call
 * order, so a test can settle them by index in whatever order it needs. After settling one, a test
 * waits for `flush` before it reads the state.
 */
import { describe, expect, it, vi } from 'vitest';
import { Resource, type ResourceState } from './resource';

/** Requests whose answers the test gives, in any order. */
function scripted() {
  const pending: { resolve: (value: string) => void; reject: (error: unknown) => void }[] = [];
  // The promise executor runs synchronously, and `load` calls fetch before its first await, so
  // `pending[n]` exists as soon as the starting call returns.
  const fetch = vi.fn(() => new Promise<string>((resolve, reject) => pending.push({ resolve, reject })));
  return { fetch, pending };
}

/**
 * A zero timeout runs after the waiting promise callbacks, so `load` has applied or dropped the
 * result by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Unboxing the failure makes "no failure" and "failed with undefined" look the same; a check that
 * must tell them apart reads `failure` itself.
 */
const shape = ({ status, value, failure }: ResourceState<string>) => ({ status, value, error: failure?.error });

describe('Resource', () => {
  it.each<{ name: string; older: 'answer' | 'failure'; newer: 'answer' | 'failure'; expected: ReturnType<typeof shape> }>([
    { name: 'an older answer after a newer one', older: 'answer', newer: 'answer', expected: { status: 'loaded', value: 'new', error: undefined } },
    { name: 'an older failure after a newer answer', older: 'failure', newer: 'answer', expected: { status: 'loaded', value: 'new', error: undefined } },
    { name: 'an older answer after a newer failure', older: 'answer', newer: 'failure', expected: { status: 'failed', value: undefined, error: 'new' } },
  ])('applies only the newest request: $name', async ({ older, newer, expected }) => {
    const { fetch, pending } = scripted();
    const resource = new Resource(fetch);
    void resource.load();
    void resource.load();
    const end = (index: number, how: 'answer' | 'failure', text: string) =>
      how === 'answer' ? pending[index]!.resolve(text) : pending[index]!.reject(text);
    // Request 1 holds ticket 2, the latest, so its result is applied. Request 0 holds ticket 1 and
    // is dropped, whichever way it ends.
    end(1, newer, 'new');
    await flush();
    end(0, older, 'old');
    await flush();
    expect(shape(resource.state)).toEqual(expected);
  });

  it('keeps the answer and the failure on show while a newer request runs', async () => {
    const { fetch, pending } = scripted();
    const resource = new Resource(fetch);
    void resource.load();
    pending[0]!.resolve('first');
    await flush();
    void resource.load();
    expect(shape(resource.state)).toEqual({ status: 'loading', value: 'first', error: undefined });
    pending[1]!.reject(new Error('offline'));
    await flush();
    void resource.retry();
    expect(shape(resource.state)).toEqual({ status: 'loading', value: 'first', error: new Error('offline') });
    pending[2]!.resolve('second');
    await flush();
    expect(shape(resource.state)).toEqual({ status: 'loaded', value: 'second', error: undefined });
  });

  it('asks once however often it is ensured, again only by a retry after a failure, and never once the page has gone', async () => {
    const { fetch, pending } = scripted();
    let shown = true;
    const resource = new Resource(fetch, { isActive: () => shown });
    void resource.ensureLoaded();
    void resource.ensureLoaded();
    // The first call already set the status to 'loading', so the second `ensureLoaded` (needs
    // 'idle') and this `retry` (needs 'failed') return without fetching.
    void resource.retry();
    expect(fetch).toHaveBeenCalledTimes(1);
    pending[0]!.reject(undefined);
    await flush();
    expect(resource.state.failure).toEqual({ error: undefined });
    void resource.retry();
    expect(fetch).toHaveBeenCalledTimes(2);
    shown = false;
    pending[1]!.resolve('late');
    await flush();
    // The late answer was dropped by `isActive`, so the status stays where the retry put it.
    expect(resource.state.status).toBe('loading');
  });
});
