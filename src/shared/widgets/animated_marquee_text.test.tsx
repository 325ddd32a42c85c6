// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimatedMarqueeText } from './animated_marquee_text';
import { marqueeScrollDurationMs } from './marquee_duration';

describe('marqueeScrollDurationMs', () => {
  // At 28 px/s, 56 px take 2000 ms. 10 px would take about 357 ms and are raised to 1200, 400 px
  // would take over 14 s and are cut to 8000, and 57 px give 2035.7, rounded down.
  it.each([
    { overflow: 56, expected: 2000 },
    { overflow: 10, expected: 1200 },
    { overflow: 400, expected: 8000 },
    { overflow: 57, expected: 2035 },
    { overflow: 224, expected: 8000 },
  ])('scrolls $overflow px at 28 px/s in $expected ms', ({ overflow, expected }) => {
    expect(marqueeScrollDurationMs(overflow, 28)).toBe(expected);
  });

  it('falls back to the ceiling for a speed that is no speed', () => {
    expect(marqueeScrollDurationMs(56, 0)).toBe(8000);
  });
});

const VIEWPORT_WIDTH = 100;
let textWidth = 0;

// jsdom does no layout, so the two widths the component subtracts are faked by class name.
// `textWidth` is read at call time, so a test sets it before rendering.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('zv-marquee-clip') ? VIEWPORT_WIDTH : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('zv-marquee-track') ? textWidth : 0;
  });
});

// Unmounting comes first, so the component clears its timers on the same fake clock that issued
// them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function track(): HTMLElement {
  return screen.getByTestId('marquee').querySelector<HTMLElement>('.zv-marquee-track')!;
}

/**
 * The cycle awaits a promise between timers, so the asynchronous advance is needed for the next
 * timer to be set within the same step.
 */
async function advance(milliseconds: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(milliseconds);
  });
}

describe('AnimatedMarqueeText', () => {
  it('pauses, scrolls to the end over the computed time, pauses and scrolls back', async () => {
    textWidth = VIEWPORT_WIDTH + 56;
    render(<AnimatedMarqueeText text="a long line" testId="marquee" />);
    expect(track().style.transform).toBe('translateX(0px)');

    await advance(1999);
    expect(track().style.transform).toBe('translateX(0px)');
    await advance(1);
    expect(track().style.transform).toBe('translateX(-56px)');
    expect(track().style.transition).toContain('2000ms');

    // Covers the 2000 ms scroll and the 2000 ms pause at the end; the transform holds the target
    // as soon as the way back starts.
    await advance(2000 + 2000);
    expect(track().style.transform).toBe('translateX(0px)');
    expect(track().style.transition).toContain('2000ms');

    await advance(2000 + 2000);
    expect(track().style.transform).toBe('translateX(-56px)');
  });

  it('never moves a text that fits', async () => {
    // An overflow of 1 px equals the tolerance, and only more than that starts a cycle.
    textWidth = VIEWPORT_WIDTH + 1;
    render(<AnimatedMarqueeText text="short" testId="marquee" />);
    await advance(20_000);
    expect(track().style.transform).toBe('translateX(0px)');
  });

  it('starts over from the start when the text changes', async () => {
    textWidth = VIEWPORT_WIDTH + 56;
    const { rerender } = render(<AnimatedMarqueeText text="first long line" testId="marquee" />);
    await advance(2000);
    expect(track().style.transform).toBe('translateX(-56px)');

    // Set before the rerender, since the changed text makes the effect measure again at once.
    textWidth = VIEWPORT_WIDTH + 400;
    rerender(<AnimatedMarqueeText text="second, much longer line" testId="marquee" />);
    expect(track().style.transform).toBe('translateX(0px)');
    await advance(2000);
    expect(track().style.transform).toBe('translateX(-400px)');
    expect(track().style.transition).toContain('8000ms');
  });

  it('stops its cycle when it goes', async () => {
    textWidth = VIEWPORT_WIDTH + 56;
    const { unmount } = render(<AnimatedMarqueeText text="a long line" testId="marquee" />);
    unmount();
    // The pending pause is cleared, so its promise never resolves and the loop sets no further
    // timer.
    expect(vi.getTimerCount()).toBe(0);
  });
});
