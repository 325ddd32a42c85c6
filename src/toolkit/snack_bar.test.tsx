// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBarHost, SnackBarMessenger, SnackBarScope, useSnackBars, type SnackBarHandle } from './snack_bar';

beforeEach(() => {
  // The messenger starts its timers inside `show`, so the fake clock must be in place before a
  // test shows anything.
  vi.useFakeTimers();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function setUp() {
  const messenger = new SnackBarMessenger();
  render(<SnackBarHost messenger={messenger} />);
  const shown = () => screen.getByRole('status').textContent;
  // Timers that fire here notify the host; `act` lets React finish the redraw before the next
  // check reads the page.
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { messenger, shown, advance };
}

describe('SnackBarHost and SnackBarMessenger', () => {
  it('shows one at a time and moves on after each duration and exit', () => {
    const { messenger, shown, advance } = setUp();
    act(() => {
      messenger.show({ message: 'first' });
      messenger.show({ message: 'second', durationMs: 1000 });
    });
    expect(shown()).toBe('first');
    // 'first' went straight from the queue to the screen, so only 'second' still counts as
    // waiting.
    expect(messenger.queueLength).toBe(1);

    // The default duration is 4000 ms: at 3999 the bar still shows, and one more millisecond
    // starts its exit, during which the text stays on the page.
    advance(3999);
    expect(messenger.current?.state).toBe('showing');
    advance(1);
    expect(messenger.current?.state).toBe('hiding');
    expect(shown()).toBe('first');
    advance(200);
    expect(shown()).toBe('second');
    // 1000 ms of its own duration plus 200 ms of exit. The exit timer is only set when the first
    // one fires, yet it still falls within this one advance. With the queue empty, nothing
    // follows.
    advance(1200);
    expect(shown()).toBe('');
  });

  it('runs the action once, hides, and reports why it closed', async () => {
    const { messenger, advance } = setUp();
    const onPress = vi.fn();
    let closed!: Promise<string>;
    act(() => {
      // An infinite duration fails the `Number.isFinite` check, so no timer is set and the bar is
      // still there after a minute.
      closed = messenger.show({ message: 'Please log in', durationMs: Infinity, action: { label: 'Login', onPress } })
        .closed;
    });
    advance(60_000);
    const action = screen.getByRole('button', { name: 'Login' });
    fireEvent.click(action);
    // The button stays on the page during the exit, but the first press had already set the state
    // to 'hiding', which makes `pressAction` ignore this one.
    fireEvent.click(action);
    advance(200);
    expect(onPress).toHaveBeenCalledTimes(1);
    await expect(closed).resolves.toBe('action');
  });

  it('gives back the shown or queued one for a repeated key', () => {
    const { messenger } = setUp();
    const handles: SnackBarHandle[] = [];
    act(() => {
      // The first 'exit' goes on screen and the keyless one queues, since an undefined key skips
      // the lookup. The second 'exit' matches the one on screen and gets its handle, adding
      // nothing to the queue.
      for (const key of ['exit', undefined, 'exit']) handles.push(messenger.show({ message: key ?? 'other', key }));
    });
    expect(handles[2]).toBe(handles[0]);
    expect(messenger.queueLength).toBe(1);
  });

  // `removeCurrent` skips the exit, while the other two go through it. `clearAll` empties the
  // queue before hiding, so nothing takes the place of the current one.
  it.each([
    { how: 'removeCurrent', run: (m: SnackBarMessenger) => m.removeCurrent(), next: 'queued', reason: 'removed' },
    { how: 'hideCurrent', run: (m: SnackBarMessenger) => m.hideCurrent(), next: 'queued', reason: 'hidden' },
    { how: 'clearAll', run: (m: SnackBarMessenger) => m.clearAll(), next: '', reason: 'hidden' },
  ])('$how takes the current one away', async ({ run, next, reason }) => {
    const { messenger, shown, advance } = setUp();
    let closed!: Promise<string>;
    act(() => {
      closed = messenger.show({ message: 'current' }).closed;
      messenger.show({ message: 'queued' });
    });
    act(() => run(messenger));
    // Long enough for the 200 ms exit, and far short of the 4000 ms after which 'queued' would
    // start to leave.
    advance(200);
    expect(shown()).toBe(next);
    await expect(closed).resolves.toBe(reason);
  });

  it('is reachable through its scope', () => {
    const messenger = new SnackBarMessenger();
    function Probe() {
      return <span data-testid="probe">{String(useSnackBars() === messenger)}</span>;
    }
    render(
      <SnackBarScope messenger={messenger}>
        <Probe />
      </SnackBarScope>,
    );
    expect(screen.getByTestId('probe').textContent).toBe('true');
  });
});

describe('room for bars along the bottom', () => {
  it('stands the snack bars above the highest bar that asked, and tells only real changes', () => {
    const messenger = new SnackBarMessenger();
    const changes = vi.fn();
    messenger.addListener(changes);
    // Owners are map keys compared by identity, so two empty objects count as two different bars.
    const [purchaseBar, navigationBar] = [{}, {}];
    messenger.setBottomLift(navigationBar, 72);
    messenger.setBottomLift(purchaseBar, 96);
    messenger.setBottomLift(navigationBar, 0);
    // 72 and then 96 each raise the maximum and notify. Lowering the navigation bar to 0 leaves
    // the maximum at 96, so it stays silent: two calls.
    expect([messenger.bottomLift, changes.mock.calls.length]).toEqual([96, 2]);
    // Only the navigation bar's 0 remains in the map, so the maximum falls to 0.
    messenger.setBottomLift(purchaseBar, null);
    expect(messenger.bottomLift).toBe(0);
    render(<SnackBarHost messenger={messenger} />);
    act(() => messenger.setBottomLift(purchaseBar, 88));
    expect(screen.getByRole('status').style.paddingBottom).toBe('88px');
  });
});
