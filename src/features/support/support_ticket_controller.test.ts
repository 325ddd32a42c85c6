/*
 * Drives SupportTicketController through fakes, from attaching the page to removing it. Session
 * requests stay open until a test answers them by index, which lets answers arrive late or out of
 * order, while the fake browser and launcher record what was loaded or sent outside. A typical
 * test attaches the view, answers request 0, then raises browser events or starts again and
 * compares a state snapshot. Timers are faked, so a test must advance the clock after a detach
 * before it checks the effects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkUnavailable } from '../../core/network/network_unavailable';
import type { SupportSessionRequest, SupportSessionResult } from '../../core/support/orvik_support_service';
import { StateError } from '../../core/util/state_error';
import { FakeEmbeddedBrowser } from '../../platform/fake_embedded_browser';
import { FakeUrlLauncher } from '../../platform/url_launcher';
import { SupportTicketController, type SupportTicketTexts } from './support_ticket_controller';
import type { SupportHosts } from './support_url_rules';

const hosts: SupportHosts = { shopDomain: 'zelvan.ir', plainHttpOrigin: null };
/**
 * An empty object is enough, as no test reads the element that attachView receives.
 */
const container = {} as HTMLElement;
/**
 * Each text is distinct, and browserFailed includes its cause, so an expected error shows which
 * path produced it: a refused address reads "Browser failed: Untrusted address.", a failed page
 * just "Page failed."
 */
const texts: SupportTicketTexts = {
  networkFailure: () => 'No connection',
  browserFailed: (cause) => `Browser failed: ${cause}`,
  untrustedAddress: () => 'Untrusted address.',
  pageLoadFailed: () => 'Page failed.',
};

/** Session requests that the test answers one by one. */
class ScriptedSessions {
  readonly requests: SupportSessionRequest[] = [];
  /**
   * Filled in step with requests and never shortened, so entry n settles requests[n] however the
   * answers are ordered.
   */
  private readonly _pending: Array<{ resolve(result: SupportSessionResult): void; reject(error: unknown): void }> = [];

  createSession(request: SupportSessionRequest): Promise<SupportSessionResult> {
    this.requests.push(request);
    return new Promise((resolve, reject) => this._pending.push({ resolve, reject }));
  }

  async answer(index: number, outcome: string | Error): Promise<void> {
    // The request must already have been made; for an index with no entry the next step throws.
    const pending = this._pending[index]!;
    if (typeof outcome === 'string') pending.resolve({ webviewUrl: outcome });
    else pending.reject(outcome);
    // Advancing by 0 ms also lets promise callbacks run, so the controller has applied the outcome
    // by the time this method returns.
    await vi.advanceTimersByTimeAsync(0);
  }
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setUp(options: { productId?: number | null; orderId?: number | null } = {}) {
  const sessions = new ScriptedSessions();
  const browser = new FakeEmbeddedBrowser();
  const launcher = new FakeUrlLauncher();
  let language = 'fa';
  const controller = new SupportTicketController({
    sessions,
    browser,
    viewTitle: 'Order #1042',
    launcher,
    hosts,
    topic: 'order_support',
    productId: options.productId ?? null,
    orderId: options.orderId ?? 1042,
    // Passed as a function because the controller reads the language at each start; setLanguage
    // therefore affects the next request, not one already open.
    language: () => language,
    texts,
  });
  // Copies the getters' current values, so a snapshot stays fixed while the controller moves on
  // and can be compared later.
  const state = () => ({
    starting: controller.starting,
    loading: controller.loading,
    progress: controller.progress,
    error: controller.error,
    hasBrowser: controller.hasBrowser,
  });
  return { sessions, browser, launcher, controller, state, setLanguage: (code: string) => (language = code) };
}

describe('starting a session', () => {
  it('asks once for a page attached, detached and attached again, and loads the address into a white scripted view', async () => {
    const { sessions, browser, controller, state } = setUp({ productId: 7 });
    // The detach function is called at once and the view attached again in the same turn. Only one
    // request may come of this, so a detach followed directly by an attach must not count as
    // leaving the page.
    controller.attachView(container)();
    controller.attachView(container);
    await vi.advanceTimersByTimeAsync(10);
    expect(sessions.requests).toEqual([{ lang: 'fa', orderId: 1042, productId: 7, type: 'order_support' }]);
    expect(state()).toEqual({ starting: true, loading: true, progress: 0, error: null, hasBrowser: false });

    await sessions.answer(0, 'https://support.zelvan.ir/s/1');
    expect(browser.sessions).toHaveLength(1);
    expect(browser.lastSession!.options).toEqual({ backgroundColor: '#ffffff', javaScriptEnabled: true, title: 'Order #1042' });
    expect(browser.lastSession!.loads).toEqual(['https://support.zelvan.ir/s/1']);
    // The two flags end at different times: starting falls when the session arrives, while loading
    // stays up until the view reports a finished page or an error.
    expect(state()).toEqual({ starting: false, loading: true, progress: 0, error: null, hasBrowser: true });
  });

  it('follows the page, keeps its progress across a restart and loads the new session into the same view', async () => {
    const { sessions, browser, controller, state, setLanguage } = setUp();
    controller.attachView(container);
    await sessions.answer(0, 'https://zelvan.ir/s/1');
    const view = browser.lastSession!;
    // The view reports percent and the controller keeps a fraction: 40 becomes 0.4. The finish
    // event below sets 1 itself, without needing a report of 100.
    view.simulateProgress(40);
    expect(state()).toMatchObject({ loading: true, progress: 0.4 });
    view.simulatePageFinished('https://zelvan.ir/s/1');
    expect(state()).toMatchObject({ loading: false, progress: 1 });

    setLanguage('en');
    void controller.startSession();
    // startSession resets the two flags and the error but not the progress, so the 1 from the
    // finished page remains, and the old view stays in place while the second request is open.
    expect(state()).toEqual({ starting: true, loading: true, progress: 1, error: null, hasBrowser: true });
    expect(sessions.requests[1]?.lang).toBe('en');
    await sessions.answer(1, 'https://zelvan.ir/s/2');
    expect(browser.sessions).toHaveLength(1);
    expect(view.loads).toEqual(['https://zelvan.ir/s/1', 'https://zelvan.ir/s/2']);
    view.simulatePageStarted('https://zelvan.ir/s/2');
    expect(state()).toMatchObject({ starting: false, loading: true });
  });

  // Two paths end here. A rejected request is worded by sessionFailureText and has no prefix. A
  // request that succeeds with an unacceptable address fails inside _show, whose catch wraps the
  // cause in browserFailed. The address is checked before a view is asked for, which is why no
  // view exists in either case.
  it.each<[string, string | Error, string]>([
    ['a refusal with status 401', new StateError('HTTP 401'), 'HTTP 401'],
    ['the service\'s own text', new StateError('Exception: Support is closed'), 'Support is closed'],
    ['no host answered', new NetworkUnavailable(), 'No connection'],
    ['a plain http address of the shop', 'http://zelvan.ir/s/1', 'Browser failed: Untrusted address.'],
    ['a look-alike host', 'https://zelvan.ir.evil.test/s/1', 'Browser failed: Untrusted address.'],
    ['an empty address', '', 'Browser failed: Untrusted address.'],
  ])('%s ends in the error text, with no view made', async (_name, outcome, error) => {
    const { sessions, browser, controller, state } = setUp();
    controller.attachView(container);
    await sessions.answer(0, outcome);
    expect(browser.sessions).toHaveLength(0);
    expect(state()).toEqual({ starting: false, loading: false, progress: 0, error, hasBrowser: false });
  });

  it('keeps the earlier view when a restart brings an untrusted address', async () => {
    const { sessions, browser, controller } = setUp();
    controller.attachView(container);
    await sessions.answer(0, 'https://zelvan.ir/s/1');
    void controller.startSession();
    await sessions.answer(1, 'javascript:alert(1)');
    // The refusal happens before the existing view is touched, so it keeps its first page and
    // records no second load.
    expect(controller.error).toBe('Browser failed: Untrusted address.');
    expect(controller.hasBrowser).toBe(true);
    expect(browser.lastSession!.loads).toEqual(['https://zelvan.ir/s/1']);
  });

  // Each pair is a request index and its outcome, spread into answer. Attaching makes request 0
  // and the explicit start makes request 1, so index 1 is the newer.
  it.each<[string, [number, string | Error], [number, string | Error]]>([
    ['an older failure after a newer success', [1, 'https://zelvan.ir/s/new'], [0, new StateError('HTTP 500')]],
    ['an older success after a newer one', [1, 'https://zelvan.ir/s/new'], [0, 'https://zelvan.ir/s/old']],
  ])('applies only the newest start: %s changes nothing', async (_name, newer, older) => {
    const { sessions, browser, controller, state } = setUp();
    controller.attachView(container);
    void controller.startSession();
    await sessions.answer(...newer);
    const settled = state();
    // The second start raised the serial to 2, so the answer to request 0, which holds serial 1,
    // returns before changing anything. The success and failure paths each have their own check,
    // hence one case for each.
    await sessions.answer(...older);
    expect(state()).toEqual(settled);
    expect(browser.lastSession!.loads).toEqual(['https://zelvan.ir/s/new']);
  });

  it('does nothing once the page has gone', async () => {
    const { sessions, browser, controller } = setUp();
    controller.attachView(container)();
    await vi.advanceTimersByTimeAsync(0);
    // The answer arrives after the page has gone, so the session is dropped and no view is made. A
    // later start returns before asking, which keeps the count at 1.
    await sessions.answer(0, 'https://zelvan.ir/s/1');
    expect(browser.sessions).toHaveLength(0);
    void controller.startSession();
    expect(sessions.requests).toHaveLength(1);
  });
});

describe('the browser view', () => {
  // Answers the first request so that a view exists with the controller's listeners on it; without
  // that, lastSession would have nothing to return.
  async function shown() {
    const fixture = setUp();
    const detach = fixture.controller.attachView(container);
    await fixture.sessions.answer(0, 'https://zelvan.ir/s/1');
    return { ...fixture, detach, view: fixture.browser.lastSession! };
  }

  it('keeps the shop\'s secure pages inside, sends other secure pages outside and drops the rest', async () => {
    // The addresses go through the view's navigation event, so this also proves that the
    // controller registered the decider with its own hosts and launcher.
    const { view, launcher } = await shown();
    expect(view.simulateNavigation('https://help.zelvan.ir/t/2')).toBe('allow');
    expect(view.simulateNavigation('https://docs.example.test/a')).toBe('prevent');
    expect(view.simulateNavigation('http://zelvan.ir/t/2')).toBe('prevent');
    expect(view.simulateNavigation('javascript:alert(1)')).toBe('prevent');
    expect(view.simulateNavigation('intent://x#Intent;scheme=zelvan;end')).toBe('prevent');
    await Promise.resolve();
    expect(launcher.launched.map(({ url, mode }) => [url, mode])).toEqual([['https://docs.example.test/a', 'externalApplication']]);
  });

  // A blank description is replaced by the controller's own text. Page errors do not pass through
  // _browserFailed, so neither text carries the "Browser failed" prefix.
  it.each<[string, string]>([
    ['net::ERR_CONNECTION_REFUSED', 'net::ERR_CONNECTION_REFUSED'],
    ['', 'Page failed.'],
  ])('a failed page (%j) shows its description', async (description, error) => {
    const { view, controller } = await shown();
    view.simulateLoadError({ url: 'https://zelvan.ir/s/1', description });
    expect(controller.error).toBe(error);
    expect(controller.loading).toBe(false);
  });

  it('removes the view when the page goes, and hides it on request', async () => {
    const { view, controller, detach } = await shown();
    controller.setVisible(false);
    expect(view.visible).toBe(false);
    detach();
    // The view's removal is checked only after pending work has run, since a detach need not take
    // effect at once.
    await vi.advanceTimersByTimeAsync(0);
    expect(view.disposed).toBe(true);
  });
});
