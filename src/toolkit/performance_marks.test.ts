/*
 * Exercises the mark helpers against the global performance timeline and reads the entries back by
 * name or type. First-time marks look for an earlier entry before adding one, while plain marks
 * add one per call. Animation frames are stubbed where a test has to decide when they run.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { markFirstFrame, markFirstMoment, markMoment, PerformanceMarks } from './performance_marks';

afterEach(() => {
  // A leftover entry would make a first-time mark of the same name do nothing in a later test.
  performance.clearMarks();
  vi.unstubAllGlobals();
});

describe('performance marks', () => {
  it('keeps a first-time moment at its first mark and adds a mark per moment otherwise', () => {
    markFirstMoment(PerformanceMarks.homeShellFrame);
    const first = performance.getEntriesByName(PerformanceMarks.homeShellFrame, 'mark')[0]?.startTime;
    markFirstMoment(PerformanceMarks.homeShellFrame);
    markMoment(PerformanceMarks.productContentFrame);
    markMoment(PerformanceMarks.productContentFrame);

    const shellMarks = performance.getEntriesByName(PerformanceMarks.homeShellFrame, 'mark');
    // Comparing the whole list proves both that there is one mark and that it is the first one.
    expect(shellMarks.map((entry) => entry.startTime)).toEqual([first]);
    expect(performance.getEntriesByName(PerformanceMarks.productContentFrame, 'mark')).toHaveLength(2);
  });

  it('never throws when the timeline refuses marks', () => {
    vi.spyOn(performance, 'mark').mockImplementation(() => {
      throw new Error('no timeline');
    });
    expect(() => markMoment(PerformanceMarks.splashWaitEnd)).not.toThrow();
  });

  it('marks a first frame in the next animation frame, and not at all once cancelled', () => {
    const frames = new Map<number, FrameRequestCallback>();
    // The handle is the map's size after the insert, so the two requests get 1 and 2, and
    // cancelling deletes 2.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.set(frames.size + 1, callback).size);
    vi.stubGlobal('cancelAnimationFrame', (frame: number) => frames.delete(frame));

    markFirstFrame(PerformanceMarks.homeFirstRail);
    const cancel = markFirstFrame(PerformanceMarks.productContentFrame);
    cancel();
    expect(performance.getEntriesByType('mark')).toEqual([]);

    for (const callback of frames.values()) callback(0);
    expect(performance.getEntriesByType('mark').map((entry) => entry.name)).toEqual([PerformanceMarks.homeFirstRail]);
  });
});
