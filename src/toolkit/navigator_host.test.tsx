// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextFrame } from './frames';
import { Navigator, NavigatorKey, pageRoute } from './navigator';
import { NavigatorHost } from './navigator_host';
import { useBackHandler, useIsCurrentRoute } from './navigator_scope';
import { instantTransition } from './page_transition';

// Unmounting comes before the real clock returns, so timers that a test left running are cleared
// through the same fake clock that created them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The count lives only in component state and shows in the button's label, so a label such as
 * 'home 2' proves that the page was never unmounted. The main element carries the route's current
 * flag as the string 'true' or 'false'.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  const isCurrent = useIsCurrentRoute();
  return (
    <main data-testid={name} data-current={isCurrent}>
      <button type="button" onClick={() => setCount(count + 1)}>
        {`${name} ${count}`}
      </button>
    </main>
  );
}

const counterPage = (name: string) => pageRoute(() => <Counter name={name} />, { name });
/**
 * Finds the host's layer around a page, where phase, inert and visibility are set. It throws when
 * the page is not rendered, so absence is checked with queryByTestId instead.
 */
const routeLayer = (name: string) => screen.getByTestId(name).closest<HTMLElement>('.zv-nav-page')!;

/**
 * With instant set, a phase ends in an effect after its first commit, so pages have settled when
 * act returns. Otherwise the host falls back to its default fade and slide, and phases last until
 * an animation end or the 320 ms fallback.
 */
function mount(navigator: Navigator, instant = true) {
  return render(
    <NavigatorHost navigator={navigator} renderTransition={instant ? () => instantTransition : undefined} />,
  );
}

describe('NavigatorHost', () => {
  it('keeps a covered page mounted with its state, hidden until it is on top again', async () => {
    const navigator = new Navigator(counterPage('home'));
    mount(navigator);
    fireEvent.click(screen.getByRole('button', { name: 'home 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'home 1' }));

    // The void operator makes the callback return undefined, so act stays synchronous and does not
    // wait for what push returns.
    act(() => void navigator.push(counterPage('detail')));
    const home = routeLayer('home');
    // Turning inert restyles the whole covered page: it waits until the new page's first frame.
    expect(home.hasAttribute('inert')).toBe(false);
    await act(() => nextFrame());
    expect(home.hasAttribute('inert')).toBe(true);
    expect(home.getAttribute('aria-hidden')).toBe('true');
    expect(home.style.visibility).toBe('hidden');
    expect(screen.getByTestId('home').dataset['current']).toBe('false');
    expect(screen.getByRole('button', { name: 'detail 0' })).toBeTruthy();

    // No frame is awaited after the pop: only turning inert under a page is deferred, while
    // turning active again is applied during the render.
    act(() => void navigator.pop());
    expect(screen.queryByTestId('detail')).toBeNull();
    expect(home.hasAttribute('inert')).toBe(false);
    expect(home.style.visibility).toBe('');
    expect(screen.getByRole('button', { name: 'home 2' })).toBeTruthy();
    expect(screen.getByTestId('home').dataset['current']).toBe('true');
  });

  it('keeps the page below visible while the new page is still entering', () => {
    vi.useFakeTimers();
    const navigator = new Navigator(counterPage('home'));
    mount(navigator, false);
    act(() => void navigator.push(counterPage('detail')));
    expect(routeLayer('home').style.visibility).toBe('');
    expect(routeLayer('detail').dataset['phase']).toBe('entering');

    // No animation end is fired here, so the fallback timer has to end the entrance; 400 ms
    // outlasts its 320.
    act(() => vi.advanceTimersByTime(400));
    expect(routeLayer('detail').dataset['phase']).toBe('idle');
    expect(routeLayer('home').style.visibility).toBe('hidden');
  });

  it('keeps a popped page rendered until its exit animation ends', () => {
    vi.useFakeTimers();
    const navigator = new Navigator(counterPage('home'));
    mount(navigator, false);
    act(() => void navigator.push(counterPage('detail')));
    act(() => vi.advanceTimersByTime(400));

    // The pop takes the route out of the navigator's list, but the host's tracked stack still
    // holds it as exiting and goes on drawing it.
    act(() => void navigator.pop());
    const leaving = routeLayer('detail');
    expect(leaving.dataset['phase']).toBe('exiting');
    expect(leaving.getAttribute('aria-hidden')).toBe('true');

    // An animation of something inside the page does not end the page's exit.
    fireEvent.animationEnd(screen.getByRole('button', { name: 'detail 0', hidden: true }));
    // The button's event bubbles up to the transition wrapper, whose listener ignores it because
    // the event's target is not the wrapper itself.
    expect(screen.queryByTestId('detail')).not.toBeNull();
    // The clock has not moved since the pop, so this event, not the fallback timer, is what
    // removes the page.
    fireEvent.animationEnd(leaving.querySelector('.zv-nav-transition')!);
    expect(screen.queryByTestId('detail')).toBeNull();
  });

  it('draws a replaced page below the incoming one until it has left', () => {
    vi.useFakeTimers();
    const navigator = new Navigator(counterPage('splash'));
    mount(navigator, false);
    act(() => void navigator.pushReplacement(counterPage('home')));
    // The query answers in document order, and the later of two overlapping layers is drawn on
    // top, so 'splash' first means it lies below 'home'.
    const order = [...document.querySelectorAll<HTMLElement>('.zv-nav-page')].map((layer) => layer.dataset['route']);
    expect(order).toEqual(['splash', 'home']);
    act(() => vi.advanceTimersByTime(400));
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('lets a page consume back while its handler is mounted', async () => {
    function Form() {
      const [dirty, setDirty] = useState(true);
      // The registered handler reads the latest dirty value: the first back clears it and is
      // consumed, the second finds it false and declines.
      useBackHandler(() => {
        if (!dirty) return false;
        setDirty(false);
        return true;
      });
      return <p data-testid="form">{dirty ? 'dirty' : 'clean'}</p>;
    }
    const navigator = new Navigator(counterPage('home'));
    mount(navigator);
    act(() => void navigator.push(pageRoute(() => <Form />)));

    // The async act waits for the answer and also flushes the state change made by the handler
    // before the text is read.
    await act(async () => expect(await navigator.maybePop()).toBe(true));
    expect(screen.getByTestId('form').textContent).toBe('clean');
    // The answer is true again although the handler declined, this time because the route was
    // popped.
    await act(async () => expect(await navigator.maybePop()).toBe(true));
    expect(screen.queryByTestId('form')).toBeNull();
  });

  it('points the navigator key at the navigator only while mounted', () => {
    const navigator = new Navigator(counterPage('home'));
    const key = new NavigatorKey();
    // The key is attached in a layout effect, so it is already set when render returns, and the
    // effect's clean-up runs on unmount.
    const { unmount } = render(<NavigatorHost navigator={navigator} navigatorKey={key} />);
    expect(key.current).toBe(navigator);
    unmount();
    expect(key.current).toBeNull();
  });

  it('moves focus into a pushed page after its first frame, and back to the control that had it once the page closes', async () => {
    const navigator = new Navigator(counterPage('home'));
    mount(navigator);
    const homeButton = screen.getByRole('button', { name: 'home 0' });
    // The first page never takes focus by itself, so the test places it. Once 'home' is covered,
    // its layout effect remembers this button as the element to return to.
    homeButton.focus();

    act(() => void navigator.push(counterPage('detail')));
    // Not inside the commit: that would lay the new page out before its first paint.
    expect(document.activeElement).toBe(homeButton);
    await act(() => nextFrame());
    expect(document.activeElement).toBe(routeLayer('detail'));

    act(() => void navigator.pop());
    // Restoring focus also waits for a frame, after which the remembered button is focused if it
    // is still inside the page.
    await act(() => nextFrame());
    expect(document.activeElement).toBe(homeButton);
  });

  it('leaves focus the page has taken itself before its first frame', async () => {
    const navigator = new Navigator(counterPage('home'));
    mount(navigator);
    act(() => void navigator.push(counterPage('detail')));
    const detailButton = screen.getByRole('button', { name: 'detail 0' });
    // The deferred focus step finds the active element already inside the page's layer and returns
    // without moving it.
    detailButton.focus();
    await act(() => nextFrame());
    expect(document.activeElement).toBe(detailButton);
  });
});
