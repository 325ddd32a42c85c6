/*
 * Exercises the navigator's stack and its back handling without a host: routes are plain name
 * builders, and checks read route names, the promises returned by pushes and the booleans returned
 * by pops. Each case creates its own navigator, so no stack or handler carries over between cases.
 * The first group covers stack changes and how they settle route promises. The second covers who
 * is asked on a back press, in order: the top route's handlers, the pop, then the root handler.
 */
import { describe, expect, it, vi } from 'vitest';
import { Navigator, pageRoute, type RouteEntry } from './navigator';

const page = (name: string) => pageRoute(() => name, { name });
const names = (navigator: Navigator) => navigator.routes.map((route) => route.name);

/**
 * Home sits at index 0 of the stack and is not in `results`, so `results[i]` belongs to the route
 * first placed at `routes[i + 1]`.
 */
function stack(...pushed: string[]) {
  const navigator = new Navigator(page('home'));
  const results = pushed.map((name) => navigator.push(page(name)));
  return { navigator, results };
}

describe('Navigator stack', () => {
  it('resolves a push with the value given to pop', async () => {
    const navigator = new Navigator(page('home'));
    const result = navigator.push<number>(pageRoute(() => 'picker'));
    expect(navigator.pop(42)).toBe(true);
    await expect(result).resolves.toBe(42);
    expect(names(navigator)).toEqual(['home']);
  });

  it('never pops the root', () => {
    const { navigator } = stack();
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop('x')).toBe(false);
    // Refused because it is the only route; `removeRoute` shares the `canPop` check with `pop`.
    expect(navigator.removeRoute(navigator.currentRoute)).toBe(false);
    expect(names(navigator)).toEqual(['home']);
  });

  it('settles the replaced route with the given result, and the new one later', async () => {
    const { navigator, results } = stack('a');
    const replacement = navigator.pushReplacement(page('b'), 'replaced');
    await expect(results[0]).resolves.toBe('replaced');
    expect(names(navigator)).toEqual(['home', 'b']);
    navigator.pop('done');
    await expect(replacement).resolves.toBe('done');
  });

  it('replaces the root too (first page to home shell)', () => {
    const navigator = new Navigator(page('splash'));
    void navigator.pushReplacement(page('home'));
    expect(names(navigator)).toEqual(['home']);
    expect(navigator.canPop()).toBe(false);
  });

  it.each([
    { until: 'a', left: ['home', 'a'] },
    { until: 'c', left: ['home', 'a', 'b', 'c'] },
    { until: 'nowhere', left: ['home'] },
  ])('popUntil $until leaves $left', async ({ until, left }) => {
    const { navigator, results } = stack('a', 'b', 'c');
    navigator.popUntil((route) => route.name === until);
    expect(names(navigator)).toEqual(left);
    // Only removed routes are awaited, since the promise of a route still on the stack would stay
    // pending and hang the test. For `until: 'a'`, two names are left, so `slice(1)` takes the
    // results of b and c; for `until: 'c'`, `slice(3)` is empty and `every` holds trivially.
    const settled = await Promise.all(results.slice(left.length - 1));
    expect(settled.every((value) => value === undefined)).toBe(true);
  });

  it('removes a route below the top and settles it alone', async () => {
    const { navigator, results } = stack('a', 'b');
    const a = navigator.routes[1] as RouteEntry<string>;
    expect(navigator.removeRoute(a, 'gone')).toBe(true);
    await expect(results[0]).resolves.toBe('gone');
    expect(names(navigator)).toEqual(['home', 'b']);
    expect(a.isActive).toBe(false);
  });

  it('gives a fresh snapshot and one notification per change', () => {
    const { navigator } = stack();
    const listener = vi.fn();
    navigator.addListener(listener);
    const before = navigator.routes;
    void navigator.push(page('a'));
    expect(navigator.routes).not.toBe(before);
    expect(before).toHaveLength(1);
    // The predicate accepts the top route at once, so `popUntil` returns before setting routes and
    // the listener's count stays at the one from the push.
    navigator.popUntil(() => true);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('builds a route once, with its entry, and gives every route its own key', () => {
    const build = vi.fn((route: RouteEntry) => route.key);
    const navigator = new Navigator(page('home'));
    void navigator.push({ kind: 'page', build });
    const top = navigator.currentRoute;
    // Pushing does not build. The first read of `element` runs `build`, which returns the key, and
    // the second read reuses the stored node.
    expect([top.element, top.element]).toEqual([top.key, top.key]);
    expect(build).toHaveBeenCalledTimes(1);
    expect(new Set(navigator.routes.map((route) => route.key)).size).toBe(2);
  });
});

describe('Navigator back', () => {
  it('lets the latest back handler consume back, and pops once none does', async () => {
    const { navigator, results } = stack('form');
    const form = navigator.currentRoute;
    const first = vi.fn(() => false);
    let consume = true;
    navigator.addBackHandler(form, first);
    const removeLatest = navigator.addBackHandler(form, async () => consume);

    // True here means the request was taken, not that a route was popped: the latest handler
    // consumed it, so the loop ended before reaching `first`.
    expect(await navigator.maybePop()).toBe(true);
    expect(names(navigator)).toEqual(['home', 'form']);
    expect(first).not.toHaveBeenCalled();

    consume = false;
    removeLatest();
    expect(await navigator.maybePop('left')).toBe(true);
    expect(first).toHaveBeenCalledTimes(1);
    await expect(results[0]).resolves.toBe('left');
  });

  it('does not pop another route when the stack changed while a handler waited', async () => {
    const { navigator } = stack('a');
    let release: (consumed: boolean) => void = () => {};
    navigator.addBackHandler(navigator.currentRoute, () => new Promise((resolve) => (release = resolve)));
    const answer = navigator.maybePop();
    // `maybePop` runs synchronously up to its first `await`, so the handler has already replaced
    // `release` by now. Pushing before releasing leaves a active but no longer on top, which makes
    // `maybePop` answer true without popping a or b.
    void navigator.push(page('b'));
    release(false);
    expect(await answer).toBe(true);
    expect(names(navigator)).toEqual(['home', 'a', 'b']);
  });

  it.each([
    { rootHandler: true, handled: true, calls: 1 },
    { rootHandler: false, handled: false, calls: 0 },
  ])('at the root, handleBackPress with a root handler $rootHandler answers $handled', async (row) => {
    const { navigator } = stack();
    const root = vi.fn();
    if (row.rootHandler) navigator.setRootBackHandler(root);
    // `maybePop` never consults the root handler, so it answers false in both rows; only
    // `handleBackPress` goes on to it.
    expect(await navigator.maybePop()).toBe(false);
    expect(await navigator.handleBackPress()).toBe(row.handled);
    expect(root).toHaveBeenCalledTimes(row.calls);
  });

  it('does not call the root handler when the root page consumed back', async () => {
    const { navigator } = stack();
    const root = vi.fn();
    navigator.setRootBackHandler(root);
    navigator.addBackHandler(navigator.currentRoute, () => true);
    expect(await navigator.handleBackPress()).toBe(true);
    expect(root).not.toHaveBeenCalled();
  });

  it('clears the root handler only while it is still the one set', async () => {
    const { navigator } = stack();
    const first = vi.fn();
    const second = vi.fn();
    const clearFirst = navigator.setRootBackHandler(first);
    navigator.setRootBackHandler(second);
    // The returned clear compares handlers by identity, so with `second` now set it does nothing.
    clearFirst();
    await navigator.handleBackPress();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
