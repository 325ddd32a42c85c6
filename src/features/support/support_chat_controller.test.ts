/*
 * Drives `SupportChatController` through a fake browser, a fake launcher and stubbed support
 * links, all under fake timers. `setUp` builds a controller that is not attached yet, and `opened`
 * brings it to the point where the links have settled and a view exists. The tests then play the
 * browser's part through the view's `simulate` methods and read the outcome from the controller's
 * getters, the view's records and the launcher.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkUnavailable } from '../../core/network/network_unavailable';
import { FakeEmbeddedBrowser } from '../../platform/fake_embedded_browser';
import { FakeUrlLauncher } from '../../platform/url_launcher';
import { SupportChatController } from './support_chat_controller';
import { guardedChatScript } from './support_chat_rules';
import type { SupportHosts } from './support_url_rules';

const hosts: SupportHosts = { shopDomain: 'zelvan.ir', plainHttpOrigin: null };
const container = {} as HTMLElement;
const HOME = 'https://zelvan.ir/';
const CONTACT = 'https://zelvan.ir/contact/';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setUp(links: () => Promise<unknown>) {
  const browser = new FakeEmbeddedBrowser();
  const launcher = new FakeUrlLauncher();
  const supportLinks = vi.fn(links);
  const controller = new SupportChatController({
    supportLinks,
    browser,
    viewTitle: 'Support chat',
    launcher,
    hosts,
    fallbackUrl: HOME,
    pageLoadFailedText: () => 'Page failed.',
  });
  return { browser, launcher, supportLinks, controller };
}

async function opened(links: () => Promise<unknown> = async () => ({ items: [{ type: 'contact', url: CONTACT }] })) {
  const fixture = setUp(links);
  // Attaches, detaches and attaches again within one turn, as React's strict mode does with
  // effects. The checks for one call of the links and one browser session therefore also cover
  // this double mount.
  fixture.controller.attachView(container)();
  const detach = fixture.controller.attachView(container);
  // Moves no time forward, but lets the pending promises and zero-delay timers run, so that the
  // view exists when `lastSession` is read.
  await vi.advanceTimersByTimeAsync(0);
  return { ...fixture, detach, view: fixture.browser.lastSession! };
}

describe('choosing the page', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['the contact page the links name', async () => ({ items: [{ type: 'contact', url: CONTACT }] }), CONTACT],
    ['the home page when the links fail', async () => Promise.reject(new NetworkUnavailable()), HOME],
    ['the home page for a contact page off the shop', async () => ({ items: [{ type: 'contact', url: 'https://chat.example.test/' }] }), HOME],
  ])('loads %s, asking once', async (_name, links, address) => {
    const { browser, supportLinks, controller } = await opened(links);
    expect(supportLinks).toHaveBeenCalledTimes(1);
    expect(browser.sessions).toHaveLength(1);
    expect(browser.lastSession!.loads).toEqual([address]);
    expect(controller.address).toBe(address);
    expect(controller.progress).toBe(0);
  });

  it('makes no view when the page went before the links answered', async () => {
    // Captures the promise's `resolve`, so the links can answer only after the page has gone. A
    // bootstrap waiting for them then finds `isShown` false and returns before it asks for a
    // session.
    let answer: (value: unknown) => void = () => undefined;
    const { browser, controller } = setUp(() => new Promise((resolve) => (answer = resolve)));
    controller.attachView(container)();
    await vi.advanceTimersByTimeAsync(0);
    answer({ items: [] });
    await vi.advanceTimersByTimeAsync(0);
    expect(browser.sessions).toHaveLength(0);
  });
});

describe('the chat view', () => {
  it('runs the chat script, guarded by the chat box, after every finished page of the shop and on no other', async () => {
    const { view } = await opened();
    view.simulateVisit(CONTACT);
    view.simulateVisit('https://zelvan.ir/contact/?thread=2');
    // Reported by a view that followed a page it was led to before the decision came.
    view.simulatePageFinished('https://chat.example.test/');
    // The right host over plain HTTP still gets no script, because `plainHttpOrigin` is null in
    // `hosts`.
    view.simulatePageFinished('http://zelvan.ir/contact/');
    expect(view.scripts).toEqual([guardedChatScript(CONTACT), guardedChatScript('https://zelvan.ir/contact/?thread=2')]);
  });

  it('keeps the shop\'s secure pages inside and sends other secure pages outside', async () => {
    const { view, launcher } = await opened();
    expect(view.simulateNavigation('https://zelvan.ir/contact/?thread=2')).toBe('allow');
    expect(view.simulateNavigation('https://t.me/zelvan')).toBe('prevent');
    expect(view.simulateNavigation('javascript:void(0)')).toBe('prevent');
    // Gives the launch one microtask turn to be recorded. The list then holds the t.me address
    // alone: the `javascript:` address was prevented without being sent outside.
    await Promise.resolve();
    expect(launcher.launched.map(({ url }) => url)).toEqual(['https://t.me/zelvan']);
  });

  it('never resets the progress', async () => {
    const { view, controller } = await opened();
    view.simulateProgress(100);
    // A page start leaves the value at 1; only the next report moves it, even backwards, here from
    // 100 percent to 30, which is 0.3.
    view.simulatePageStarted(CONTACT);
    expect(controller.progress).toBe(1);
    view.simulateProgress(30);
    expect(controller.progress).toBe(0.3);
  });

  it('keeps a failed page\'s description through a refresh; retry clears it and reloads', async () => {
    const { view, controller } = await opened();
    view.simulateLoadError({ url: CONTACT, description: 'net::ERR_NAME_NOT_RESOLVED' });
    expect(controller.error).toBe('net::ERR_NAME_NOT_RESOLVED');
    controller.refresh();
    // A page that finishes well does not clear the error either; that is left to `retry`, whose
    // own reload brings the count to 2.
    view.simulateVisit(CONTACT);
    expect(controller.error).toBe('net::ERR_NAME_NOT_RESOLVED');
    expect(view.reloadCount).toBe(1);
    controller.retry();
    expect(controller.error).toBeNull();
    expect(view.reloadCount).toBe(2);
    // A blank description is trimmed to nothing and counts as none, so the controller's own text
    // takes its place.
    view.simulateLoadError({ url: CONTACT, description: ' ' });
    expect(controller.error).toBe('Page failed.');
  });

  it('swallows a failing script and stops with the page', async () => {
    const { view, detach } = await opened();
    // Nothing is asserted about the failure itself: a rejection left unhandled by the controller
    // would make Vitest fail the run.
    view.scriptAnswer = () => {
      throw new Error('refused');
    };
    view.simulateVisit(CONTACT);
    await vi.advanceTimersByTimeAsync(0);
    detach();
    await vi.advanceTimersByTimeAsync(0);
    expect(view.disposed).toBe(true);
  });
});
