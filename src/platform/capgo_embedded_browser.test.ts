// @vitest-environment jsdom
import type { PluginListenerHandle } from '@capacitor/core';
import { describe, expect, it, vi } from 'vitest';
import { CapgoEmbeddedBrowser, type InAppBrowserPort, type PluginEvent } from './capgo_embedded_browser';

/** Records the calls; `emit` plays the plugin's events. */
class FakePlugin implements InAppBrowserPort {
  /**
   * Name and options in call order, so tests can check the sequence as well as the arguments.
   */
  readonly calls: Array<[string, Record<string, unknown>]> = [];
  /**
   * A removed listener is flagged and stays in the array, so removing one during an emit does not
   * shift the entries still to be visited.
   */
  private readonly _listeners: Array<{ name: string; listener: (event: PluginEvent) => void; removed: boolean }> = [];
  private _openAnswer: { resolve(value: { id: string }): void } | null = null;

  get listenerCount(): number {
    return this._listeners.filter((entry) => !entry.removed).length;
  }

  /**
   * The promise stays pending until the test calls opened, which lets a test act while the window
   * is still opening. The options are copied, so later changes to the caller's object do not alter
   * the record.
   */
  openWebView(options: object): Promise<{ id: string }> {
    this.calls.push(['openWebView', { ...options }]);
    return new Promise((resolve) => (this._openAnswer = { resolve }));
  }

  /** The plugin answers the open call. */
  opened(id = 'w1'): void {
    // Does nothing when no open call has been made, so the order matters: first the load, then
    // this.
    this._openAnswer?.resolve({ id });
  }

  private _record(name: string, options: Record<string, unknown>): Promise<void> {
    this.calls.push([name, options]);
    return Promise.resolve();
  }

  /**
   * Arrow properties keep their this even when the method is passed around on its own.
   */
  setUrl = (options: { url: string; id: string }) => this._record('setUrl', options);
  reload = (options: { id: string }) => this._record('reload', options);
  executeScript = (options: { code: string; id: string }) => this._record('executeScript', options);
  updateDimensions = (options: { id: string }) => this._record('updateDimensions', options);
  hide = (options: { id: string }) => this._record('hide', options);
  show = (options: { id: string }) => this._record('show', options);
  close = (options: { id: string }) => this._record('close', options);

  addListener(name: string, listener: (event: PluginEvent) => void): Promise<PluginListenerHandle> {
    const entry = { name, listener, removed: false };
    this._listeners.push(entry);
    // The flag is set as soon as remove is called, before its promise resolves, so no event
    // emitted afterwards gets through.
    return Promise.resolve({ remove: async () => void (entry.removed = true) });
  }

  /**
   * Listeners run synchronously, so a test can check the effects on the next line unless the
   * session defers them.
   */
  emit(name: string, event: PluginEvent): void {
    for (const entry of this._listeners) if (entry.name === name && !entry.removed) entry.listener(event);
  }

  callsOf(name: string): Record<string, unknown>[] {
    return this.calls.filter(([call]) => call === name).map(([, options]) => options);
  }
}

/**
 * Gives a session whose window is open under the id w1, with its callbacks logged in one list so
 * their relative order can be checked.
 */
async function openSession(plugin = new FakePlugin()) {
  const container = document.createElement('div');
  // jsdom does no layout and would report zeros. The fractions test the rounding: 59.6 becomes 60
  // and 760.4 becomes 760.
  container.getBoundingClientRect = () => ({ left: 0, top: 59.6, width: 390, height: 760.4 }) as DOMRect;
  const session = new CapgoEmbeddedBrowser(plugin).create(container, { backgroundColor: '#ffffff', javaScriptEnabled: true });
  // The callbacks are attached before the load, so the log already holds "started" and "progress
  // 0" when a test receives it.
  const seen: string[] = [];
  session.onPageStarted((url) => seen.push(`started ${url}`));
  session.onPageFinished((url) => seen.push(`finished ${url}`));
  session.onProgress((percent) => seen.push(`progress ${percent}`));
  const loading = session.load('https://shop.test/pay');
  // Follows the load without an await, so load has to reach openWebView synchronously; otherwise
  // this answer would be lost and the open call would stay pending.
  plugin.opened();
  await loading;
  return { plugin, session, seen };
}

describe('CapgoEmbeddedBrowser', () => {
  it('opens the plugin view over the container and reports its own load without deciding it', async () => {
    const { plugin, session, seen } = await openSession();
    const decide = vi.fn(() => 'allow' as const);
    session.onNavigation(decide);
    expect(plugin.callsOf('openWebView')[0]).toMatchObject({
      url: 'https://shop.test/pay',
      x: 0,
      y: 60,
      width: 390,
      height: 760,
      toolbarType: 'blank',
      backgroundColor: 'white',
      // The plugin hands no address to other apps by itself.
      preventDeeplink: true,
      openBlankTargetInWebView: true,
      authorizedAppLinks: [],
    });
    // Repeats the address the session itself loaded. It must neither reach the decider nor log a
    // second "started".
    plugin.emit('urlChangeEvent', { id: 'w1', url: 'https://shop.test/pay' });
    // The plugin reports a fraction and the session a percentage: 0.42 becomes 42.
    plugin.emit('browserPageLoadProgress', { id: 'w1', progress: 0.42 });
    plugin.emit('browserPageLoaded', { id: 'w1' });
    // Carries another window's id and must be ignored; otherwise "progress 100" and the finish
    // would appear twice.
    plugin.emit('browserPageLoaded', { id: 'other' });
    expect(decide).not.toHaveBeenCalled();
    expect(seen).toEqual(['started https://shop.test/pay', 'progress 0', 'progress 42', 'progress 100', 'finished https://shop.test/pay']);
  });

  it('puts later addresses to the decider and goes back to the last allowed one when one is prevented', async () => {
    const { plugin, session, seen } = await openSession();
    // Uses up the event for the session's own load, so that the next addresses count as
    // navigation.
    plugin.emit('urlChangeEvent', { id: 'w1', url: 'https://shop.test/pay' });
    session.onNavigation((url) => (url.includes('evil') ? 'prevent' : 'allow'));
    plugin.emit('urlChangeEvent', { id: 'w1', url: 'https://gw.test/step' });
    plugin.emit('urlChangeEvent', { id: 'w1', url: 'https://evil.test/' });
    // The gateway step was allowed and so became the address to return to, in place of the first
    // page.
    expect(plugin.callsOf('setUrl')).toEqual([{ id: 'w1', url: 'https://gw.test/step' }]);
    // Skips the two entries logged while opening. The first "started" is the allowed step, the
    // second with its "progress 0" is the return to it; the prevented address never shows up.
    expect(seen.slice(2)).toEqual(['started https://gw.test/step', 'started https://gw.test/step', 'progress 0']);
  });

  it('lets a redirect started by the decider win over going back', async () => {
    const { plugin, session } = await openSession();
    plugin.emit('urlChangeEvent', { id: 'w1', url: 'https://shop.test/pay' });
    session.onNavigation((url) => {
      if (!url.includes('pay.shop.test')) return 'allow';
      // The new load begins before "prevent" is returned, so going back afterwards would overwrite
      // the redirect.
      void session.load('https://shop.test/moved');
      return 'prevent';
    });
    plugin.emit('urlChangeEvent', { id: 'w1', url: 'https://pay.shop.test/x' });
    // Lets queued promise work run, so that a wrong extra setUrl has a chance to show up in the
    // check below.
    await Promise.resolve();
    expect(plugin.callsOf('setUrl')).toEqual([{ id: 'w1', url: 'https://shop.test/moved' }]);
  });

  it('answers scripts through the page bridge, rejects their failures and gives null when no answer comes', async () => {
    // Switched on before the session exists, so every timer it sets is under the test's control.
    vi.useFakeTimers();
    try {
      const { plugin, session } = await openSession();
      // Reads the token out of the script sent to the page. An answer has to carry the token of
      // its own call, hence the index of the executeScript call.
      const tokenOf = (index: number) => /zelvanScript: "([^"]+)"/.exec(String(plugin.callsOf('executeScript')[index]!['code']))![1];
      const first = session.runScript('document.title');
      // Gives runScript a turn to send its script; the token cannot be read before that.
      await Promise.resolve();
      // The value is JSON text, so the quoted "Pay" resolves to the bare string.
      plugin.emit('messageFromWebview', { id: 'w1', detail: { zelvanScript: tokenOf(0), ok: true, value: '"Pay"' } });
      await expect(first).resolves.toBe('Pay');
      const failing = session.runScript('boom()');
      await Promise.resolve();
      // With ok false the value serves as the error message.
      plugin.emit('messageFromWebview', { id: 'w1', detail: { zelvanScript: tokenOf(1), ok: false, value: 'ReferenceError' } });
      await expect(failing).rejects.toThrow('ReferenceError');
      const silent = session.runScript('1');
      // No answer is emitted here, so the waiting time has to run out within these ten seconds for
      // the promise to settle.
      await vi.advanceTimersByTimeAsync(10_000);
      await expect(silent).resolves.toBeNull();
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into the next test.
      vi.useRealTimers();
    }
  });

  it('hides, shows and closes its window; events after dispose change nothing', async () => {
    const { plugin, session, seen } = await openSession();
    await session.setVisible(false);
    await session.setVisible(true);
    await session.dispose();
    // Sent after disposal: had it been handled, the log checked below would also hold "progress
    // 100" and a finish.
    plugin.emit('browserPageLoaded', { id: 'w1' });
    // Dimension updates are left out because this test is about the order of the window calls, not
    // about layout.
    expect(plugin.calls.map(([name]) => name).filter((name) => name !== 'updateDimensions')).toEqual([
      'openWebView',
      'hide',
      'show',
      'close',
    ]);
    expect(plugin.listenerCount).toBe(0);
    expect(seen).toEqual(['started https://shop.test/pay', 'progress 0']);
    await expect(session.load('javascript:alert(1)')).rejects.toThrow();
  });
});
