// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PULL_TRIGGER_PX, PullGesture } from './pull_gesture';
import { PullToRefresh } from './pull_to_refresh';

// Unmounts the rendered tree after each test, so `screen` finds one tree only and a widget's
// listeners on `window` do not outlive its test.
afterEach(cleanup);

type Step = [x: number, y: number];

describe('PullGesture', () => {
  // The moves are measured from a start at (0, 0). The first step of 30 px down passes the slop
  // and turns the gesture into a pull counted from y = 30, at half speed. So y = 172 gives 142 / 2
  // = 71 and stays short, while y = 174 gives exactly 72 and refreshes. The sideways row is
  // ignored at its first step, because 20 down is not more than 40 across, and the long way down
  // after it cannot revive it.
  it.each<[string, boolean, Step[], boolean]>([
    ['a long pull down from the top', true, [[0, 30], [0, 200]], true],
    ['a pull short of the trigger', true, [[0, 30], [0, 30 + 2 * PULL_TRIGGER_PX - 2]], false],
    ['a pull just past the trigger', true, [[0, 30], [0, 30 + 2 * PULL_TRIGGER_PX]], true],
    ['a pull that starts below the top', false, [[0, 30], [0, 300]], false],
    ['a sideways swipe on a rail', true, [[40, 20], [200, 260]], false],
    ['a scroll up first', true, [[0, -20], [0, 300]], false],
    ['a pull taken back', true, [[0, 30], [0, 300], [0, 40]], false],
  ])('%s refreshes: %s', (_case, atTop, steps, refreshes) => {
    const gesture = new PullGesture();
    gesture.begin(0, 0, atTop);
    for (const [x, y] of steps) gesture.move(x, y);
    expect(gesture.end()).toBe(refreshes);
  });

  it('leaves small movements undecided and never pulls further than its limit', () => {
    const gesture = new PullGesture();
    gesture.begin(0, 0, true);
    expect(gesture.move(3, 5)).toBe(false);
    expect(gesture.move(0, 10)).toBe(true);
    // The pull was recognised at y = 10, so this would be (5000 - 10) / 2 = 2495 without the cap.
    gesture.move(0, 5000);
    expect(gesture.distance).toBeLessThanOrEqual(128);
  });
});

function renderPull(onRefresh: () => Promise<void>) {
  render(
    <PullToRefresh onRefresh={onRefresh} label="Refresh" testId="pull">
      <button type="button" data-testid="inside">
        inside
      </button>
    </PullToRefresh>,
  );
  // The test id sits on the outer element, but the touch listeners sit on the scroller inside it.
  const scroller = screen.getByTestId('pull').querySelector<HTMLElement>('.zv-pull-refresh__scroller')!;
  const touchPull = (fromY: number, toY: number) => {
    fireEvent.touchStart(scroller, { touches: [{ clientX: 100, clientY: fromY }] });
    // From 10 to 400 the pull is recognised at y = 30 and ends at the cap; from 10 to 60 the last
    // move is y = 50, a distance of only 10.
    for (let y = fromY; y <= toY; y += 20) fireEvent.touchMove(scroller, { touches: [{ clientX: 100, clientY: y }] });
    fireEvent.touchEnd(scroller, { touches: [] });
  };
  return { scroller, touchPull };
}

const spinner = () => screen.queryByRole('progressbar', { name: 'Refresh' });

describe('PullToRefresh', () => {
  it('runs the refresh once per pull and keeps the spinner until it completes; a pull meanwhile does nothing', async () => {
    let finish: () => void = () => undefined;
    // Keeps the promise's resolver, so the test decides when the refresh ends.
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { touchPull } = renderPull(onRefresh);

    touchPull(10, 400);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(spinner()).not.toBeNull();
    touchPull(10, 400);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    expect(spinner()).toBeNull();
    touchPull(10, 400);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('refreshes nothing when the list is scrolled or the pull is short, and survives a failing refresh', async () => {
    const onRefresh = vi.fn(() => Promise.reject(new Error('offline')));
    const { scroller, touchPull } = renderPull(onRefresh);
    // An own property hides the element's real `scrollTop`; it must be configurable to be
    // redefined as 0 below.
    Object.defineProperty(scroller, 'scrollTop', { value: 120, configurable: true });
    touchPull(10, 400);
    Object.defineProperty(scroller, 'scrollTop', { value: 0, configurable: true });
    touchPull(10, 60);
    expect(onRefresh).not.toHaveBeenCalled();

    touchPull(10, 400);
    // Lets the rejection settle and the state updates after it reach the DOM.
    await act(async () => undefined);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(spinner()).toBeNull();
  });

  it('refreshes on a mouse drag and does not also tap what the drag started on', async () => {
    const onRefresh = vi.fn(async () => undefined);
    const tapped = vi.fn();
    renderPull(onRefresh);
    const inside = screen.getByTestId('inside');
    inside.addEventListener('click', tapped);
    // The press bubbles from the button to the scroller, while moves and release are listened for
    // on `window`.
    fireEvent.pointerDown(inside, { pointerType: 'mouse', isPrimary: true, button: 0, pointerId: 1, clientX: 50, clientY: 10 });
    for (let y = 10; y <= 400; y += 30) fireEvent.pointerMove(window, { pointerType: 'mouse', pointerId: 1, clientX: 50, clientY: y });
    fireEvent.pointerUp(window, { pointerType: 'mouse', pointerId: 1, clientX: 50, clientY: 400 });
    // Sent by hand, as a browser would after a drag that ends on the same element.
    fireEvent.click(inside);
    await act(async () => undefined);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(tapped).not.toHaveBeenCalled();

    // The first click used up the swallowing, so this one gets through.
    fireEvent.click(inside);
    expect(tapped).toHaveBeenCalledTimes(1);
  });
});
