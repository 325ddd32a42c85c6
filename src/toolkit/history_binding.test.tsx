// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeAppLifecycle } from '../platform/app_lifecycle';
import { bindBrowserHistory, bindHardwareBack } from './history_binding';
import { Navigator, pageRoute } from './navigator';

// Removes the iframes too, so their windows and histories don't pile up across tests.
afterEach(() => {
  cleanup();
  document.body.replaceChildren();
});

/** A window of its own (an iframe's), so every test starts with a fresh session history. */
function freshWindow(): Window {
  const frame = document.createElement('iframe');
  document.body.append(frame);
  return frame.contentWindow!;
}

/** Settles once the next popstate has been handled, back handlers included. */
function nextPopState(win: Window): Promise<void> {
  // The extra zero time-out lets promise callbacks started by the event finish before the test
  // continues. `once` ties each wait to a single popstate, so a test that moves twice must ask for
  // a new promise.
  return new Promise((resolve) => win.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }));
}

const page = (name: string) => pageRoute(() => name, { name });
/**
 * Reads the depth that the binding stores in the current history entry; undefined when the entry
 * holds no such state.
 */
const depth = (win: Window) => (win.history.state as { zelvanDepth?: number } | null)?.zelvanDepth;
const names = (navigator: Navigator) => navigator.routes.map((route) => route.name);

function bound() {
  const win = freshWindow();
  const navigator = new Navigator(page('home'));
  const unbind = bindBrowserHistory(navigator, win);
  return { win, navigator, unbind };
}

describe('bindBrowserHistory', () => {
  it('adds an entry per push, and the browser back pops the page', async () => {
    const { win, navigator } = bound();
    // The first page sits on a guard entry so back at the root stays in the app.
    expect([win.history.length, depth(win)]).toEqual([2, 1]);
    const result = navigator.push(page('detail'));
    expect([win.history.length, depth(win)]).toEqual([3, 2]);

    // The wait is set up before `back()`, because the browser moves through its history
    // asynchronously and the event must not be missed.
    const popped = nextPopState(win);
    win.history.back();
    await popped;
    expect(names(navigator)).toEqual(['home']);
    await expect(result).resolves.toBeUndefined();
    expect(depth(win)).toBe(1);
  });

  it('removes entries for pops made in the app without popping again', async () => {
    const { win, navigator } = bound();
    // `home` is at depth 1, so three pushes lead to depth 4.
    ['a', 'b', 'c'].forEach((name) => void navigator.push(page(name)));
    expect(depth(win)).toBe(4);

    let arrived = nextPopState(win);
    navigator.pop();
    await arrived;
    // The in-app pop moves the browser back, which raises a popstate of its own. Only `c` is gone,
    // so that event wasn't taken for a second back.
    expect(names(navigator)).toEqual(['home', 'a', 'b']);
    expect(depth(win)).toBe(3);

    arrived = nextPopState(win);
    // Two pages leave in one call, and after a single popstate the depth has gone from 3 to 1.
    navigator.popUntil((route) => route.name === 'home');
    await arrived;
    expect(names(navigator)).toEqual(['home']);
    expect(depth(win)).toBe(1);

    void navigator.push(page('d'));
    // Pushing drops the forward entries left by `a`, `b` and `c`. What remains is the guard,
    // `home` and `d`: three entries, with `d` at depth 2.
    expect([win.history.length, depth(win)]).toEqual([3, 2]);
  });

  it('puts the entry back when a back handler keeps the page', async () => {
    const { win, navigator } = bound();
    void navigator.push(page('form'));
    // Returning true claims the back. By then the browser has already moved to depth 1, so the
    // binding has to bring it forward to 2 again, or history and routes would be out of step.
    navigator.addBackHandler(navigator.currentRoute, () => true);

    const popped = nextPopState(win);
    win.history.back();
    await popped;
    expect(names(navigator)).toEqual(['home', 'form']);
    expect(depth(win)).toBe(2);
  });

  it('at the root, calls the root back handler and restores the guard entry', async () => {
    const { win, navigator } = bound();
    const rootBack = vi.fn();
    navigator.setRootBackHandler(rootBack);

    const popped = nextPopState(win);
    win.history.back();
    await popped;
    expect(rootBack).toHaveBeenCalledTimes(1);
    // The back landed on the guard entry at depth 0. Returning to 1 means that the next back is
    // caught as well.
    expect(depth(win)).toBe(1);
  });

  it('without a root back handler lets the next back leave the app', async () => {
    const { win } = bound();
    const popped = nextPopState(win);
    win.history.back();
    await popped;
    // The browser stays on the guard entry, with no app entry left below it, so one more back goes
    // past the app.
    expect(depth(win)).toBe(0);
  });

  it('stops following the navigator once unbound', () => {
    const { win, navigator, unbind } = bound();
    unbind();
    void navigator.push(page('detail'));
    // Still the guard and `home`; the push after `unbind` changed only the navigator.
    expect(win.history.length).toBe(2);
  });

  it('binds once under StrictMode effects: no second entry, one pop per back', async () => {
    const win = freshWindow();
    const navigator = new Navigator(page('home'));
    function Binder() {
      // Returning the unbind function lets StrictMode run bind, unbind, bind on the same window.
      // The second bind must recognise the entries already there; adding its own would make the
      // length 3 rather than 2.
      useEffect(() => bindBrowserHistory(navigator, win), []);
      return null;
    }
    render(
      <StrictMode>
        <Binder />
      </StrictMode>,
    );
    expect(win.history.length).toBe(2);
    void navigator.push(page('a'));
    void navigator.push(page('b'));
    expect(win.history.length).toBe(4);

    const popped = nextPopState(win);
    win.history.back();
    await popped;
    // With two live listeners a single back would have popped `a` as well.
    expect(names(navigator)).toEqual(['home', 'a']);
  });
});

describe('bindHardwareBack', () => {
  // The rows follow the order of precedence: a page above the root is popped, then a root handler
  // is called, and only without either does the app exit.
  it.each([
    { stack: ['detail'], rootHandler: false, rootCalls: 0, exits: 0 },
    { stack: [], rootHandler: true, rootCalls: 1, exits: 0 },
    { stack: [], rootHandler: false, rootCalls: 0, exits: 1 },
  ])('pops $stack, else the root handler ($rootHandler), else exits', async (row) => {
    const navigator = new Navigator(page('home'));
    row.stack.forEach((name) => void navigator.push(page(name)));
    const rootBack = vi.fn();
    if (row.rootHandler) navigator.setRootBackHandler(rootBack);
    const lifecycle = new FakeAppLifecycle();
    bindHardwareBack(navigator, lifecycle);

    lifecycle.pressBack();
    // The press is handled asynchronously, so the counts are read one task later.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Holds for every row: `detail` is popped in the first, and the root page is never removed in
    // the others.
    expect(names(navigator)).toEqual(['home']);
    expect(rootBack).toHaveBeenCalledTimes(row.rootCalls);
    expect(lifecycle.exitCount).toBe(row.exits);
  });

  it('listens once under StrictMode effects', () => {
    const lifecycle = new FakeAppLifecycle();
    const navigator = new Navigator(page('home'));
    function Binder() {
      useEffect(() => bindHardwareBack(navigator, lifecycle), []);
      return null;
    }
    render(
      <StrictMode>
        <Binder />
      </StrictMode>,
    );
    // StrictMode binds twice, so a count of 1 shows that the returned function took the first
    // listener off.
    expect(lifecycle.backListenerCount).toBe(1);
  });
});
