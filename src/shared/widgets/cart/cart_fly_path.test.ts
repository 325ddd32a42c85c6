/*
 * Checks the flight geometry as plain arithmetic, with no DOM: start and end corners, the arc's
 * control point, scale and opacity, and last the keyframes that combine them.
 */
import { describe, expect, it } from 'vitest';
import {
  flightControlPoint,
  flightEndPoint,
  flightKeyframes,
  flightOpacityAt,
  flightScaleAt,
  flightStartPoint,
} from './cart_fly_path';

const box = (left: number, top: number, width: number, height: number) => ({ left, top, width, height });

describe('the fly-to-cart path', () => {
  // 100 + 160 / 2 - 28 = 152 and 300 + 120 / 2 - 28 = 332.
  it('centres the 56 px picture on the source', () => {
    expect(flightStartPoint(box(100, 300, 160, 120))).toEqual({ x: 152, y: 332 });
  });

  // The button case gives 320 + 24 - 16 = 328; without a target, left to right, 390 - 56 = 334.
  it.each([
    { case: 'a target button', target: box(320, 20, 48, 48), direction: 'rtl' as const, end: { x: 328, y: 28 } },
    { case: 'no target, right to left', target: null, direction: 'rtl' as const, end: { x: 24, y: 42 } },
    { case: 'no target, left to right', target: null, direction: 'ltr' as const, end: { x: 334, y: 42 } },
  ])('ends by $case', ({ target, direction, end }) => {
    expect(flightEndPoint(target, direction, 390)).toEqual(end);
  });

  // The height gap is clamped to 50..180: 358 becomes 180, so 42 - 90 - 40 = -88; 18 becomes 50,
  // so 42 - 25 - 40 = -23.
  it.each([
    { case: 'towards the left', start: { x: 300, y: 400 }, end: { x: 24, y: 42 }, control: { x: 132, y: -88 } },
    { case: 'towards the right', start: { x: 24, y: 60 }, end: { x: 334, y: 42 }, control: { x: 209, y: -23 } },
  ])('arcs above both ends $case', ({ start, end, control }) => {
    expect(flightControlPoint(start, end)).toEqual(control);
  });

  // `closeTo` absorbs the rounding in 1 - 0.72.
  it('shrinks to 0.28 and fades out over the last quarter', () => {
    expect([0, 0.5, 1].map(flightScaleAt)).toEqual([1, 0.64, expect.closeTo(0.28, 6)]);
    expect([0, 0.75, 0.875, 1].map(flightOpacityAt)).toEqual([1, 1, 0.5, 0]);
  });

  it('keyframes run from the start point to the end point', () => {
    const frames = flightKeyframes({ x: 10, y: 500 }, { x: 24, y: 42 });
    expect(frames[0]).toMatchObject({ offset: 0, transform: 'translate(10.00px, 500.00px) scale(1.0000)', opacity: 1 });
    expect(frames.at(-1)).toMatchObject({ offset: 1, transform: 'translate(24.00px, 42.00px) scale(0.2800)', opacity: 0 });
  });
});
