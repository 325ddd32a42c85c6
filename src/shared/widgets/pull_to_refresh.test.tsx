// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PULL_THRESHOLD_PX, PullToRefresh } from './pull_to_refresh';

afterEach(cleanup);

function renderPull(onRefresh: () => Promise<void>) {
  render(
    <PullToRefresh onRefresh={onRefresh} label="Refreshing" testId="scroller">
      <p>content</p>
    </PullToRefresh>,
  );
  return screen.getByTestId('scroller');
}

function pull(scroller: HTMLElement, distance: number) {
  fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(scroller, { touches: [] });
}

describe('PullToRefresh', () => {
  // The content follows the finger at half its pace.
  it.each<[string, number, number, number]>([
    ['a short pull', 0, PULL_THRESHOLD_PX * 2 - 10, 0],
    ['a pull past the threshold', 0, PULL_THRESHOLD_PX * 2 + 10, 1],
    ['a pull that starts below the top', 40, 400, 0],
    ['a push upwards', 0, -400, 0],
  ])('%s: refresh count as expected', (_name, scrollTop, distance, calls) => {
    const onRefresh = vi.fn(async () => undefined);
    const scroller = renderPull(onRefresh);
    scroller.scrollTop = scrollTop;
    pull(scroller, distance);
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });

  it('spins until the refresh settles and ignores pulls meanwhile, also after a failure', async () => {
    let finish: (failure?: Error) => void = () => undefined;
    const onRefresh = vi.fn(() => new Promise<void>((resolve, reject) => (finish = (failure) => (failure ? reject(failure) : resolve()))));
    const scroller = renderPull(onRefresh);
    pull(scroller, 400);
    expect(scroller.dataset['state']).toBe('refreshing');
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeTruthy();
    pull(scroller, 400);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => finish(new Error('offline')));
    expect(scroller.dataset['state']).toBe('idle');
    pull(scroller, 400);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });
});
