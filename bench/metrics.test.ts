/*
 * Pins how bench figures are judged, compared, averaged and printed. Each table row builds its
 * metrics with one small helper and hands them to a pure function, so the cases share no state and
 * can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { floorRatio, formatChange, formatValue, median, verdictOf, type Metric } from './metrics';

const figure = (value: number | null, unit: Metric['unit'] = 'ms', budget?: Metric['budget']): Metric => ({
  id: 'figure',
  label: 'figure',
  unit,
  value,
  ...(budget ? { budget } : {}),
});

describe('bench figures', () => {
  // The verdict uses the raw value: 300.4 fails an inclusive 300 even though it would print as
  // "300 ms".
  it.each([
    [300, true, 'pass'],
    [300, false, 'fail'],
    [300.4, true, 'fail'],
    [null, true, null],
  ] as const)('judges %s against 300 (inclusive: %s) as %s', (value, inclusive, verdict) => {
    expect(verdictOf(figure(value, 'ms', { max: 300, inclusive }))).toBe(verdict);
  });

  it('has no verdict without a budget', () => {
    expect(verdictOf(figure(10))).toBeNull();
  });

  // The percentage is taken from the previous figure's absolute value, so −4 to 5 is 9 / 4 =
  // +225.0 %. A 20-byte growth prints as 0.0 kB and therefore gets ±. A previous zero drops the
  // percentage, as nothing can be divided by it.
  it.each([
    [figure(120), figure(100), '+20 ms (+20.0 %)'],
    [figure(80), figure(100), '−20 ms (−20.0 %)'],
    [figure(5), figure(-4), '+9 ms (+225.0 %)'],
    [figure(150_020, 'bytes'), figure(150_000, 'bytes'), '±0.0 kB (±0.0 %)'],
    [figure(7.5, 'percent'), figure(4.8, 'percent'), '+2.7 %'],
    [figure(3), figure(0), '+3 ms'],
    [figure(null), figure(100), null],
    [figure(100), figure(null), null],
    [figure(100), figure(100, 'count'), null],
    [figure(100), undefined, null],
  ] as const)('shows the change from the previous run (%#)', (current, previous, shown) => {
    expect(formatChange(current, previous)).toBe(shown);
  });

  it('takes the middle value, or the mean of the middle two', () => {
    expect(median([900, 300, 500])).toBe(500);
    expect(median([4, 1, 3, 2])).toBe(2.5);
    expect(() => median([])).toThrow();
  });

  it.each([
    [figure(260), figure(200), 1.3],
    [figure(260, 'bytes'), figure(200), null],
    [figure(260), figure(null), null],
    [figure(260), undefined, null],
  ] as const)('shows a time against the floor page (%#)', (metric, floor, ratio) => {
    expect(floorRatio(metric, floor)).toBe(ratio);
  });

  it('writes a ratio with two decimals', () => {
    expect(formatValue('ratio', 1.299)).toBe('1.30×');
  });
});
