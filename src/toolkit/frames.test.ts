/*
 * Checks when `afterNextFrame` runs its callback, that cancelling works on both sides of the
 * frame, and that `nextFrame` settles without animation frames. The first tests replace the global
 * frame functions with a queue drawn by hand, while tasks stay real.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterNextFrame, nextFrame } from './frames';

/**
 * Waits long enough for a task queued by `queueTask` to have run.
 */
const aTask = () => new Promise((resolve) => setTimeout(resolve, 5));

afterEach(() => {
  vi.unstubAllGlobals();
});

function stubFrames() {
  const frames: FrameRequestCallback[] = [];
  // `push` returns the new length, which serves as the frame id: the first callback gets 1 and
  // sits at index 0, hence `id - 1` when cancelling.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.splice(id - 1, 1, () => {}));
  // `splice(0)` empties the queue before running it, so a callback requested while drawing waits
  // for the next frame.
  const drawFrame = () => frames.splice(0).forEach((callback) => callback(0));
  return { drawFrame };
}

describe('afterNextFrame', () => {
  it('runs in a task after the frame, not inside the frame callback', async () => {
    const { drawFrame } = stubFrames();
    const callback = vi.fn();
    afterNextFrame(callback);
    await aTask();
    expect(callback).not.toHaveBeenCalled();
    drawFrame();
    expect(callback).not.toHaveBeenCalled();
    await aTask();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each([
    { when: 'before the frame', drawFirst: false },
    { when: 'between the frame and the task', drawFirst: true },
  ])('does nothing when cancelled $when', async ({ drawFirst }) => {
    const { drawFrame } = stubFrames();
    const callback = vi.fn();
    const cancel = afterNextFrame(callback);
    if (drawFirst) drawFrame();
    cancel();
    drawFrame();
    await aTask();
    expect(callback).not.toHaveBeenCalled();
  });

  it('falls back to a frame-long timer where there are no animation frames', async () => {
    expect(typeof requestAnimationFrame).toBe('undefined');
    await expect(nextFrame()).resolves.toBeUndefined();
  });
});
