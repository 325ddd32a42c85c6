/*
 * Turns a changing target into a number that moves a little with each animation frame. A new
 * target is noticed during render, which starts a fresh tween, and an effect then advances its
 * progress from the frame timestamps until it reaches 1. Stored progress stays linear; easing is
 * applied when the value is read.
 */
import { useEffect, useState } from 'react';
import { usePrefersReducedMotion } from '../../../shared/widgets/prefers_reduced_motion';

interface Tween {
  readonly from: number;
  readonly to: number;
  /** 0 to 1; 1 once settled. */
  readonly progress: number;
}

function easeOutCubic(t: number): number {
  return 1 - (1 - t) ** 3;
}

/**
 * Halfway from 0 to 100 this gives 87.5, because the eased progress is 1 - 0.5 ** 3 = 0.875.
 */
function valueOf(tween: Tween): number {
  return tween.from + (tween.to - tween.from) * easeOutCubic(tween.progress);
}

/**
 * Follows `target` over `durationMs` on ease-out-cubic, from the value on screen. While `ready` is
 * false, and on the first ready value, it jumps: nothing glides in on first appearance.
 */
export function useTweenedNumber(target: number, durationMs: number, ready: boolean): number {
  const reduced = usePrefersReducedMotion();
  const [tween, setTween] = useState<Tween>({ from: target, to: target, progress: 1 });
  const [wasReady, setWasReady] = useState(ready);

  let current = tween;
  if (tween.to !== target || wasReady !== ready) {
    const glide = ready && wasReady && !reduced && durationMs > 0;
    current = glide ? { from: valueOf(tween), to: target, progress: 0 } : { from: target, to: target, progress: 1 };
    setTween(current);
    setWasReady(ready);
  }

  const running = tween.progress < 1;
  useEffect(() => {
    if (!running) return;
    let frame = 0;
    // Time counts from the first frame's own timestamp, so that frame still draws progress 0.
    let startedAt: number | null = null;
    const step = (now: number) => {
      startedAt ??= now;
      const progress = Math.min(1, (now - startedAt) / durationMs);
      setTween((previous) => ({ ...previous, progress }));
      if (progress < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    // Progress is left out of the dependencies, otherwise each frame would restart the clock.
    return () => cancelAnimationFrame(frame);
  }, [running, tween.from, tween.to, durationMs]);

  return valueOf(current);
}
