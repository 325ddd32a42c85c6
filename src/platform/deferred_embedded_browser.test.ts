// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { DeferredEmbeddedBrowser } from './deferred_embedded_browser';
import { FakeEmbeddedBrowser } from './fake_embedded_browser';

const OPTIONS = { backgroundColor: '#ffffff', javaScriptEnabled: true };

/**
 * The loader mock is returned beside the browser so a test can count how often the adapter is
 * fetched.
 */
function deferredOver(fake: FakeEmbeddedBrowser) {
  const loadBrowser = vi.fn(() => Promise.resolve(fake));
  return { browser: new DeferredEmbeddedBrowser(loadBrowser), loadBrowser };
}

describe('DeferredEmbeddedBrowser', () => {
  it('opens the real view once its code arrives and forwards calls and events both ways', async () => {
    const fake = new FakeEmbeddedBrowser();
    const { browser, loadBrowser } = deferredOver(fake);
    const session = browser.create(document.createElement('div'), OPTIONS);
    const started: string[] = [];
    const dropped = vi.fn();
    // Everything registered before the first await is queued on the session's promise, because the
    // real view does not exist yet. These registrations come before `load`, so they reach the real
    // view first.
    session.onNavigation((url) => (url.includes('evil') ? 'prevent' : 'allow'));
    session.onPageStarted((url) => started.push(url));
    // Cancelling this early finds no real unsubscribe function to call; a flag makes the queued
    // registration skip itself instead.
    const stopListening = session.onPageFinished(dropped);
    stopListening();

    await session.load('https://pay.example/start');
    // Set only because the awaited `load` had to wait for the real view to be created.
    const real = fake.lastSession!;
    expect(real.options).toEqual(OPTIONS);
    expect(real.loads).toEqual(['https://pay.example/start']);
    expect(real.simulateVisit('https://pay.example/next')).toBe('allow');
    expect(real.simulateVisit('https://evil.example/')).toBe('prevent');
    // The prevented address must not appear here, and neither does the session's own `load`.
    expect(started).toEqual(['https://pay.example/next']);
    expect(dropped).not.toHaveBeenCalled();

    real.scriptAnswer = () => '42';
    await expect(session.runScript('6 * 7')).resolves.toBe('42');
    await session.setVisible(false);
    expect(real.visible).toBe(false);

    // A second `create` reuses the cached adapter promise. The loader would be called
    // synchronously inside `create`, so the count can be checked without waiting.
    browser.create(document.createElement('div'), OPTIONS);
    expect(loadBrowser).toHaveBeenCalledTimes(1);
  });

  it('makes no view for a page closed before the code arrived, and later calls do nothing', async () => {
    const fake = new FakeEmbeddedBrowser();
    const session = deferredOver(fake).browser.create(document.createElement('div'), OPTIONS);
    // `dispose` sets its flag before the loader's promise callback can run, so that callback
    // yields null instead of creating a view.
    await session.dispose();
    await session.load('https://pay.example/');
    await expect(session.runScript('1')).resolves.toBeNull();
    expect(fake.sessions).toEqual([]);
  });

  it('disposes the real view with the page', async () => {
    const fake = new FakeEmbeddedBrowser();
    const session = deferredOver(fake).browser.create(document.createElement('div'), OPTIONS);
    await session.load('https://pay.example/');
    await session.dispose();
    // Stops in the wrapper, which hands out null once disposed, so the real view's count stays 0.
    await session.reload();
    expect(fake.lastSession!.disposed).toBe(true);
    expect(fake.lastSession!.reloadCount).toBe(0);
  });

  it('rejects the calls of a view whose code failed to load, and tries again for the next view', async () => {
    const fake = new FakeEmbeddedBrowser();
    const failure = new TypeError('Failed to fetch dynamically imported module');
    const loadBrowser = vi.fn<() => Promise<FakeEmbeddedBrowser>>().mockRejectedValueOnce(failure).mockResolvedValue(fake);
    const browser = new DeferredEmbeddedBrowser(loadBrowser);

    const failed = browser.create(document.createElement('div'), OPTIONS);
    await expect(failed.load('https://pay.example/')).rejects.toBe(failure);
    // The session keeps its one rejected promise, so a later call gets the same error object, not
    // a new fetch.
    await expect(failed.setVisible(false)).rejects.toBe(failure);
    // Closing a page must work even when its view never opened, so `dispose` swallows the fetch
    // failure.
    await expect(failed.dispose()).resolves.toBeUndefined();

    // The rejection has cleared the cached promise by now, so this `create` calls the loader a
    // second time.
    const retried = browser.create(document.createElement('div'), OPTIONS);
    await retried.load('https://pay.example/');
    expect(loadBrowser).toHaveBeenCalledTimes(2);
    expect(fake.lastSession!.loads).toEqual(['https://pay.example/']);
  });

  it('passes on the real view refusing an address that is not a web page', async () => {
    const session = deferredOver(new FakeEmbeddedBrowser()).browser.create(document.createElement('div'), OPTIONS);
    // The wrapper checks no addresses itself; the rejection comes from the view behind it.
    await expect(session.load('javascript:alert(1)')).rejects.toThrow(/http/);
  });
});
