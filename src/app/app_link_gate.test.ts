/*
 * Checks when the gate passes links to its opener: held until ready, handed over directly
 * afterwards.
 */
import { describe, expect, it } from 'vitest';
import { AppLinkGate } from './app_link_gate';

describe('AppLinkGate', () => {
  it('holds links until ready and opens only the latest', () => {
    const opened: string[] = [];
    const gate = new AppLinkGate((link) => opened.push(link));
    gate.offer('zelvan://product/1');
    gate.offer('');
    // Takes the place of product/1, since the gate holds a single pending link.
    gate.offer('zelvan://product/2');
    expect(opened).toEqual([]);
    gate.markReady();
    // Returns early, so product/2 is not opened a second time.
    gate.markReady();
    expect(opened).toEqual(['zelvan://product/2']);
    gate.offer('zelvan://product/3');
    expect(opened).toEqual(['zelvan://product/2', 'zelvan://product/3']);
  });

  it('opens nothing at ready time when no link came', () => {
    const opened: string[] = [];
    const gate = new AppLinkGate((link) => opened.push(link));
    gate.markReady();
    expect(opened).toEqual([]);
    expect(gate.ready).toBe(true);
  });
});
