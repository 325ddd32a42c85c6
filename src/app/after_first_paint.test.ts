/*
 * Checks when afterFirstPaint lets start-up go on: after a drawn frame, at the time limit, or at
 * once when no frame is to be awaited. Fake timers and stubbed frame functions put both under the
 * test's control, and the page state and painted check are passed in as arguments.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFirstPaint } from './after_first_paint';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * A promise's state cannot be read directly, so a flag records it; the flag turns in a microtask,
 * so await something before reading it.
 */
function watch(promise: Promise<void>): { settled: () => boolean } {
  let settled = false;
  void promise.then(() => (settled = true));
  return { settled: () => settled };
}

describe('afterFirstPaint', () => {
  it('settles in the task after the first frame, not before it', async () => {
    vi.useFakeTimers();
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    vi.stubGlobal('MessageChannel', undefined);
    const start = watch(afterFirstPaint({ visibilityState: 'visible' }, 100, () => false));
    await vi.advanceTimersByTimeAsync(50);
    expect(start.settled()).toBe(false);
    // Only 50 of the 100 ms have gone, so settling now can come from the frame alone and not from
    // the time limit.
    frames.splice(0).forEach((callback) => callback(0));
    await vi.advanceTimersByTimeAsync(0);
    expect(start.settled()).toBe(true);
  });

  it.each([
    { case: 'no frame comes', visibility: 'visible' as const, painted: false, afterMs: 100 },
    { case: 'the page is hidden and draws none', visibility: 'hidden' as const, painted: false, afterMs: 0 },
    { case: 'the page has painted already', visibility: 'visible' as const, painted: true, afterMs: 0 },
  ])('starts without a frame when $case', async ({ visibility, painted, afterMs }) => {
    vi.useFakeTimers();
    vi.stubGlobal('requestAnimationFrame', () => 1);
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    const start = watch(afterFirstPaint({ visibilityState: visibility }, 100, () => painted));
    // For the 100 ms case this stops at 99, still unsettled, and the last millisecond settles it;
    // for 0 the promise must be settled before any time passes.
    await vi.advanceTimersByTimeAsync(Math.max(afterMs - 1, 0));
    expect(start.settled()).toBe(afterMs === 0);
    await vi.advanceTimersByTimeAsync(1);
    expect(start.settled()).toBe(true);
  });
});
