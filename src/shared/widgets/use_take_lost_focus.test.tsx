// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useTakeLostFocus } from './use_take_lost_focus';

/**
 * The `inert` wrapper sits outside the view, so the hook has to find it through `closest` and not
 * on its own element.
 */
function View({ inert = false }: { inert?: boolean }) {
  const view = useRef<HTMLDivElement>(null);
  useTakeLostFocus(view);
  return (
    <div inert={inert}>
      <div ref={view} tabIndex={-1} data-testid="view" />
    </div>
  );
}

/**
 * Frames wait in a queue until the test draws them, so the moment before the first frame can be
 * checked.
 */
function stubFrames() {
  const frames: FrameRequestCallback[] = [];
  // `push` returns the new length, which serves as the frame's handle: 1 for the first one queued.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
  // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of them
  // waits for the next draw.
  return { drawFrame: () => frames.splice(0).forEach((callback) => callback(0)) };
}

/**
 * Waits for a real 5 ms timer, well short of the hook's 100 ms watch, so the focus seen afterwards
 * comes from the first-frame path.
 */
const aTask = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('useTakeLostFocus', () => {
  it('takes a lost focus only after the view has drawn its first frame, never inside the commit', async () => {
    const { drawFrame } = stubFrames();
    const { getByTestId } = render(<View />);
    // Focusing inside the commit would lay out the whole new view before its first paint.
    expect(document.activeElement).toBe(document.body);
    drawFrame();
    await aTask();
    expect(document.activeElement).toBe(getByTestId('view'));
  });

  it('leaves a focus that something outside holds, and never focuses from an inert layer', async () => {
    const { drawFrame } = stubFrames();
    const outside = document.body.appendChild(document.createElement('button'));
    outside.focus();
    render(<View />);
    drawFrame();
    await aTask();
    expect(document.activeElement).toBe(outside);
    // Removing the focused button drops the focus to the body, so the inert view below meets a
    // lost focus and only its inert layer holds it back.
    outside.remove();

    render(<View inert />);
    drawFrame();
    await aTask();
    expect(document.activeElement).toBe(document.body);
  });
});
