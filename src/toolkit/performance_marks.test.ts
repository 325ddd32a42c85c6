import { afterEach, describe, expect, it, vi } from 'vitest';
import { markFirstMoment, markMoment, PerformanceMarks } from './performance_marks';

afterEach(() => performance.clearMarks());

describe('performance marks', () => {
  it('keeps a first-time moment at its first mark and adds a mark per moment otherwise', () => {
    markFirstMoment(PerformanceMarks.homeShellFrame);
    const first = performance.getEntriesByName(PerformanceMarks.homeShellFrame, 'mark')[0]?.startTime;
    markFirstMoment(PerformanceMarks.homeShellFrame);
    markMoment(PerformanceMarks.productContentFrame);
    markMoment(PerformanceMarks.productContentFrame);

    const shellMarks = performance.getEntriesByName(PerformanceMarks.homeShellFrame, 'mark');
    expect(shellMarks.map((entry) => entry.startTime)).toEqual([first]);
    expect(performance.getEntriesByName(PerformanceMarks.productContentFrame, 'mark')).toHaveLength(2);
  });

  it('never throws when the timeline refuses marks', () => {
    vi.spyOn(performance, 'mark').mockImplementation(() => {
      throw new Error('no timeline');
    });
    expect(() => markMoment(PerformanceMarks.splashWaitEnd)).not.toThrow();
  });
});
