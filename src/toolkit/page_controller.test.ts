/*
 * Checks a controller's life by recording its start and stop hooks in one list, so order and
 * repetition show in a single comparison. The last detach merely schedules the stop, so the fake
 * timers must run before it can appear.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageController } from './page_controller';

class RecordingController extends PageController {
  readonly events: string[] = [];
  protected override onStart(): void {
    this.events.push('start');
  }
  protected override onStop(): void {
    this.events.push('stop');
  }
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PageController', () => {
  it('starts once and keeps running through StrictMode unmount and mount', () => {
    const controller = new RecordingController();
    const detach = controller.attach();
    detach();
    expect(controller.isShown).toBe(false);
    // Attaching again clears the stop that the detach scheduled, so no 'stop' follows.
    controller.attach();
    vi.runAllTimers();
    expect(controller.events).toEqual(['start']);
    expect(controller.isShown).toBe(true);
  });

  it('stops a task after the last view has gone, once, and stays stopped', () => {
    const controller = new RecordingController();
    const first = controller.attach();
    const second = controller.attach();
    first();
    // A repeated detach is ignored; counted twice, it would take the views from 2 to 0 while one
    // is still attached.
    first();
    vi.runAllTimers();
    expect(controller.events).toEqual(['start']);
    second();
    vi.runAllTimers();
    expect(controller.events).toEqual(['start', 'stop']);
    controller.attach();
    expect(controller.isShown).toBe(false);
    expect(controller.events).toEqual(['start', 'stop']);
  });
});
