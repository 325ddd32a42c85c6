import type { TextDirection } from '../../../toolkit/page_transition';
import { easeInOutCubic } from '../motion_curves';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A layout box in viewport coordinates, as `getBoundingClientRect` gives it. */
export interface BoxRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export const FLY_PICTURE_SIZE = 56;
export const FLY_DURATION_MS = 750;

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** The picture's top-left corner with the picture centred on the source box. */
export function flightStartPoint(source: BoxRect): Point {
  const half = FLY_PICTURE_SIZE / 2;
  return { x: source.left + source.width / 2 - half, y: source.top + source.height / 2 - half };
}

/** Where the picture's top-left corner ends: by the cart button, or near the top corner on the end side. */
export function flightEndPoint(target: BoxRect | null, direction: TextDirection, screenWidth: number): Point {
  if (target === null) return { x: direction === 'rtl' ? 24 : screenWidth - 56, y: 42 };
  return { x: target.left + target.width / 2 - 16, y: target.top + target.height / 2 - 16 };
}

/** The arc's control point: off to one side of the middle, and always above both ends. */
export function flightControlPoint(start: Point, end: Point): Point {
  const middleX = (start.x + end.x) / 2;
  return {
    x: start.x > end.x ? middleX - 30 : middleX + 30,
    y: Math.min(start.y, end.y) - clamp(Math.abs(start.y - end.y), 50, 180) * 0.5 - 40,
  };
}

/** The quadratic Bézier point at `t` (already eased). */
export function flightPointAt(t: number, start: Point, end: Point, control = flightControlPoint(start, end)): Point {
  const u = 1 - t;
  return {
    x: u * u * start.x + 2 * u * t * control.x + t * t * end.x,
    y: u * u * start.y + 2 * u * t * control.y + t * t * end.y,
  };
}

export function flightScaleAt(t: number): number {
  return clamp(1 - 0.72 * t, 0.25, 1);
}

export function flightOpacityAt(t: number): number {
  return t <= 0.75 ? 1 : clamp(1 - (t - 0.75) / 0.25, 0, 1);
}

/** The whole flight as linear keyframes sampled through the ease-in-out cubic curve. */
export function flightKeyframes(start: Point, end: Point, steps = 30): Keyframe[] {
  const control = flightControlPoint(start, end);
  const frames: Keyframe[] = [];
  for (let step = 0; step <= steps; step++) {
    const offset = step / steps;
    const t = easeInOutCubic(offset);
    const { x, y } = flightPointAt(t, start, end, control);
    frames.push({
      offset,
      transform: `translate(${x.toFixed(2)}px, ${y.toFixed(2)}px) scale(${flightScaleAt(t).toFixed(4)})`,
      opacity: flightOpacityAt(t),
    });
  }
  return frames;
}
