import { EASE_IN_OUT_CSS, EASE_OUT_CUBIC_CSS, elasticOut } from '../motion_curves';

export const CART_BOUNCE_MS = 320;

const SETTLE_START = 0.7;
const SETTLE_STEPS = 12;

/**
 * The bounce over 40 : 30 : 30 of its time: up to 1.38 (ease-out cubic), down to 0.88 (ease-in-out),
 * back to 1 on an elastic-out curve, which CSS cannot name and is sampled here.
 */
export function cartBounceKeyframes(): Keyframe[] {
  const frames: Keyframe[] = [
    { offset: 0, transform: 'scale(1)', easing: EASE_OUT_CUBIC_CSS },
    { offset: 0.4, transform: 'scale(1.38)', easing: EASE_IN_OUT_CSS },
  ];
  for (let step = 0; step <= SETTLE_STEPS; step++) {
    const progress = step / SETTLE_STEPS;
    const scale = 0.88 + 0.12 * elasticOut(progress);
    frames.push({ offset: SETTLE_START + (1 - SETTLE_START) * progress, transform: `scale(${scale.toFixed(4)})` });
  }
  return frames;
}
