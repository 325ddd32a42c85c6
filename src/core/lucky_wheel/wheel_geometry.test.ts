/*
 * Checks the arithmetic behind the lucky wheel: where a spin stops, what a sector shows and how
 * the countdown reads. The stop tests compute a turn with spinTurn and read the face back through
 * sectorUnderPointer and sectorSpan, so these must agree on direction, pointer position and sector
 * borders. The other tests compare labels, colours, positions and times with fixed values.
 */
import { describe, expect, it } from 'vitest';
import { formatCountdown } from './countdown_format';
import { sectorColor } from './wheel_palette';
import {
  easeOutCubic,
  labelPlacement,
  normalizeAngle,
  sectorCount,
  sectorLabel,
  sectorSpan,
  sectorUnderPointer,
  spinTurn,
} from './wheel_geometry';

const TAU = 2 * Math.PI;
const prizes = (...titles: string[]) => titles.map((title) => ({ title }));

describe('the stop angle', () => {
  // Every sector of wheels of several sizes, from several rest angles, including where a spin left it.
  const cases: [number, number, number][] = [];
  for (const count of [1, 2, 3, 5, 8, 12]) {
    // With one sector the first, middle and last index are all 0, and the Set keeps a single case.
    for (const index of new Set([0, Math.floor(count / 2), count - 1])) {
      // The last rest angle is where a spin from 0 onto the last sector ends. Spinning to that
      // sector again leaves no way to go, so a rounding error there could add nearly a sixth turn.
      for (const rest of [0, 1.234, 5.9, normalizeAngle(spinTurn(0, count - 1, count))]) cases.push([count, index, rest]);
    }
  }

  it.each(cases)('%i sectors: sector %i stops under the pointer from rest angle %f', (count, index, rest) => {
    const turn = spinTurn(rest, index, count);
    expect(sectorUnderPointer(rest + turn, count)).toBe(index);
    // Five full turns and less than one more, always clockwise.
    expect(turn).toBeGreaterThanOrEqual(5 * TAU);
    expect(turn).toBeLessThan(6 * TAU);
    // The sector's middle, not its edge, is under the pointer.
    const { start, end } = sectorSpan(index, count);
    // The face turns clockwise, so the face angle under the pointer is the pointer's angle minus
    // the total turn. For index 0 of four sectors it must be π/4, midway between 0 and π/2.
    const pointerOnFace = normalizeAngle(-Math.PI / 2 - (rest + turn));
    expect(pointerOnFace).toBeCloseTo((start + end) / 2, 9);
  });

  // The index wraps both ways: 9 % 8 is 1, while -1 needs the count added before the second
  // remainder, (-1 + 8) % 8 = 7.
  it.each([
    [8, 9, 1],
    [8, -1, 7],
    [3, 3, 0],
  ])('on %i sectors an index %i the face lacks stops on sector %i', (count, index, sector) => {
    expect(sectorUnderPointer(spinTurn(0, index, count), count)).toBe(sector);
  });

  it('the ease starts fast and settles on the end', () => {
    // Halfway through, 1 - 0.5³ = 0.875 of the turn is done; 2 is clamped to 1, so a late frame
    // cannot move the wheel back.
    expect([easeOutCubic(0), easeOutCubic(0.5), easeOutCubic(1), easeOutCubic(2)]).toEqual([0, 0.875, 1, 1]);
  });
});

describe('the wheel face', () => {
  it('without prizes: eight sectors in the palette, numbered', () => {
    expect(sectorCount(0)).toBe(8);
    expect(Array.from({ length: 8 }, (_, index) => sectorLabel([], index))).toEqual(
      ['1', '2', '3', '4', '5', '6', '7', '8'].map((number) => `جایزه ${number}`),
    );
    expect(Array.from({ length: 8 }, (_, index) => sectorColor(index))).toEqual([
      '#10b981',
      '#6366f1',
      '#0d8aff',
      '#64748b',
      '#ec4899',
      '#f59e0b',
      '#8b5cf6',
      '#14b8a6',
    ]);
  });

  it('twelve prizes: twelve sectors, the ninth on blue', () => {
    expect(sectorCount(12)).toBe(12);
    expect([8, 9, 10, 11].map(sectorColor)).toEqual(Array(4).fill('#2196f3'));
  });

  it.each([
    ['۵۰,۰۰۰ تومان اعتبار', '۵۰,۰۰۰'],
    ['اعتبار ۱۰ هزار تومان', '۱۰ هزار'],
    ['کد تخفیف ویژه بیست درصدی', 'کد تخفیف ویژ'],
    ['  پوچ  ', 'پوچ'],
    ['', ''],
  ])('labels %j as %j', (title, label) => {
    // Unit words go before the cut to twelve characters, so they use up none of that length. An
    // empty title stays empty, because only a missing prize gets the numbered label.
    expect(sectorLabel(prizes(title), 0)).toBe(label);
  });

  it('places a label at 0.65 of the radius on its sector middle, across the radius', () => {
    // Sector 0 of 4 has its middle at π/4; the distance is 0.65 · 100 = 65 and the rotation π/4 +
    // π/2 = 3π/4.
    const { x, y, rotation } = labelPlacement(0, 4, 100);
    expect(x).toBeCloseTo(65 * Math.cos(Math.PI / 4), 9);
    expect(y).toBeCloseTo(65 * Math.sin(Math.PI / 4), 9);
    expect(rotation).toBeCloseTo((3 * Math.PI) / 4, 9);
  });
});

describe('formatCountdown', () => {
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [60, '00:01:00'],
    [3725, '01:02:05'],
    [86_400, '24:00:00'],
    [25 * 3600 + 61, '25:01:01'],
    [360_000, '100:00:00'],
    [-5, '00:00:00'],
    [Number.NaN, '00:00:00'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});
