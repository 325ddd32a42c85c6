import type { WheelPrize } from './wheel_answers';

/*
 * The wheel's face in canvas angles: radians measured clockwise from the 3 o'clock direction,
 * sector i spanning i·2π/n to (i+1)·2π/n. The face turns clockwise by the wheel angle; the
 * pointer stands at the top.
 */

const TAU = 2 * Math.PI;
const ANGLE_EPSILON = 1e-9;

/** The sectors of a wheel without prizes. */
export const PLACEHOLDER_SECTORS = 8;

/** The top of the wheel, where the pointer stands. */
export const POINTER_ANGLE = -Math.PI / 2;

/** Five full turns before the wheel settles. */
export const FULL_TURNS_ANGLE = 5 * TAU;

export const SPIN_DURATION_MS = 4200;

const LABEL_MAX_LENGTH = 12;
const LABEL_RADIUS_RATIO = 0.65;
const UNIT_WORDS: readonly string[] = ['تومان', 'اعتبار'];

/** An angle brought into [0, 2π). */
export function normalizeAngle(angle: number): number {
  const turned = angle % TAU;
  const positive = turned < 0 ? turned + TAU : turned + 0;
  // A tiny negative rest rounds up to a whole turn.
  return positive >= TAU ? 0 : positive;
}

export function sectorCount(prizeCount: number): number {
  return prizeCount > 0 ? prizeCount : PLACEHOLDER_SECTORS;
}

export function sectorSpan(index: number, count: number): { readonly start: number; readonly end: number } {
  const sweep = TAU / count;
  return { start: index * sweep, end: (index + 1) * sweep };
}

export function sectorMiddle(index: number, count: number): number {
  return ((index + 0.5) * TAU) / count;
}

/**
 * A sector's label: the prize's title, or "جایزه " and its number on a wheel without prizes;
 * the currency and credit words dropped, cut to twelve characters.
 */
export function sectorLabel(prizes: readonly WheelPrize[], index: number): string {
  const title = prizes[index]?.title ?? `جایزه ${index + 1}`;
  const bare = UNIT_WORDS.reduce((text, word) => text.replaceAll(word, ''), title).trim();
  const characters = Array.from(bare);
  return characters.length > LABEL_MAX_LENGTH ? characters.slice(0, LABEL_MAX_LENGTH).join('') : bare;
}

/** Where a label is drawn, from the face's centre, and its rotation so that it runs across the radius. */
export function labelPlacement(index: number, count: number, radius: number): { readonly x: number; readonly y: number; readonly rotation: number } {
  const angle = sectorMiddle(index, count);
  const distance = LABEL_RADIUS_RATIO * radius;
  return { x: distance * Math.cos(angle), y: distance * Math.sin(angle), rotation: angle + Math.PI / 2 };
}

/**
 * How far a spin turns the wheel from `restAngle` so that the middle of the prize's sector
 * ends under the pointer: five full turns and the rest of the way, clockwise. An index the
 * face does not have counts round the face.
 */
export function spinTurn(restAngle: number, rewardIndex: number, count: number): number {
  const sector = ((rewardIndex % count) + count) % count;
  const rest = normalizeAngle(POINTER_ANGLE - sectorMiddle(sector, count) - restAngle);
  // A wheel already resting on the prize turns the five turns only, not nearly six.
  return FULL_TURNS_ANGLE + (TAU - rest < ANGLE_EPSILON ? 0 : rest);
}

/** The sector under the pointer when the face is turned by `wheelAngle`. */
export function sectorUnderPointer(wheelAngle: number, count: number): number {
  const faceAngle = normalizeAngle(POINTER_ANGLE - wheelAngle);
  return Math.min(count - 1, Math.floor(faceAngle / (TAU / count)));
}

/** The spin's ease: fast at first, slowing to rest. */
export function easeOutCubic(t: number): number {
  const clamped = Math.min(1, Math.max(0, t));
  return 1 - (1 - clamped) ** 3;
}
