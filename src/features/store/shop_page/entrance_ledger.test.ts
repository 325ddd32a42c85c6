/*
 * Takes one EntranceLedger through successive frames, ending each by hand instead of by a timer,
 * so the test decides which claims share a frame.
 */
import { describe, expect, it } from 'vitest';
import { EntranceLedger } from './entrance_ledger';

describe('EntranceLedger', () => {
  it('cascades the cards of one frame, lets a later row enter at once, and skips cards that come back', () => {
    const frameEnds: (() => void)[] = [];
    const ledger = new EntranceLedger((run) => frameEnds.push(run));
    expect([1, 2, 3, 4].map((id) => ledger.claim(id))).toEqual([0, 1, 2, 3]);
    // A repeated render of the same frame asks again.
    expect(ledger.claim(3)).toBe(2);
    // splice(0) empties the queue as it hands the callbacks over, so no frame end runs twice.
    frameEnds.splice(0).forEach((run) => run());
    expect([5, 6].map((id) => ledger.claim(id))).toEqual([0, 1]);
    frameEnds.splice(0).forEach((run) => run());
    expect([1, 5, 7].map((id) => ledger.claim(id))).toEqual([null, null, 0]);
  });
});
