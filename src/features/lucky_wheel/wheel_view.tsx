import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import type { WheelPrize } from '../../core/lucky_wheel/wheel_answers';
import { easeOutCubic, SPIN_DURATION_MS } from '../../core/lucky_wheel/wheel_geometry';
import { prefersReducedMotionNow } from '../../shared/widgets/prefers_reduced_motion';
import { StarFilledIcon } from '../../shared/widgets/icons';
import { paintWheelFace } from './wheel_painter';

const FACE_SIZE = 240;

/** Turns the drawn face; settles when it rests. */
export interface WheelTurner {
  turn(from: number, to: number): Promise<void>;
}

/** The CSS timing function of `easeOutCubic`. */
const EASE_OUT_CUBIC_CSS = 'cubic-bezier(0.33, 1, 0.68, 1)';

function rotation(angle: number): string {
  return `rotate(${angle}rad)`;
}

/** A frame-by-frame turn where the page has no animations of its own (older WebViews). */
function turnByFrames(face: HTMLElement, from: number, to: number): Promise<void> {
  if (typeof requestAnimationFrame !== 'function') return Promise.resolve();
  return new Promise((resolve) => {
    let start: number | null = null;
    const step = (now: number) => {
      start ??= now;
      const progress = Math.min(1, (now - start) / SPIN_DURATION_MS);
      face.style.transform = rotation(from + (to - from) * easeOutCubic(progress));
      if (progress < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}

/**
 * The wheel: its glow, the face drawn on a canvas and turned clockwise by the wheel angle, the
 * hub and the pointer at the top. The face is drawn once per prize list; a turn only rotates it.
 */
export const WheelView = forwardRef<WheelTurner, { prizes: readonly WheelPrize[]; restAngle: number }>(function WheelView(
  { prizes, restAngle },
  ref,
) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const turning = useRef(false);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (canvas === null) return undefined;
    let active = true;
    const paint = () => {
      if (!active) return;
      paintWheelFace(canvas, prizes, {
        size: FACE_SIZE,
        pixelRatio: window.devicePixelRatio || 1,
        fontFamily: getComputedStyle(canvas).fontFamily || 'sans-serif',
      });
    };
    paint();
    // The labels' font may arrive after the first drawing.
    void document.fonts?.ready.then(paint);
    return () => {
      active = false;
    };
  }, [prizes]);

  // At rest the face shows the rest angle; a running turn owns the transform.
  useEffect(() => {
    const canvas = canvasRef.current;
    if (canvas !== null && !turning.current) canvas.style.transform = rotation(restAngle);
  }, [restAngle]);

  useImperativeHandle(
    ref,
    () => ({
      async turn(from, to) {
        const face = canvasRef.current;
        if (face === null) return;
        turning.current = true;
        try {
          if (prefersReducedMotionNow()) return;
          if (typeof face.animate !== 'function') {
            await turnByFrames(face, from, to);
            return;
          }
          const animation = face.animate([{ transform: rotation(from) }, { transform: rotation(to) }], {
            duration: SPIN_DURATION_MS,
            easing: EASE_OUT_CUBIC_CSS,
            fill: 'forwards',
          });
          await animation.finished.catch(() => undefined);
          animation.cancel();
        } finally {
          // Where the turn ended: the same place as the new rest angle.
          face.style.transform = rotation(to);
          turning.current = false;
        }
      },
    }),
    [],
  );

  return (
    <div className="zv-wheel" data-testid="wheel">
      <div className="zv-wheel__glow" aria-hidden="true" />
      <canvas ref={canvasRef} className="zv-wheel__face" width={FACE_SIZE} height={FACE_SIZE} data-testid="wheel-face" aria-hidden="true" />
      <div className="zv-wheel__hub" aria-hidden="true">
        <StarFilledIcon size={24} />
      </div>
      <div className="zv-wheel__pointer" aria-hidden="true">
        <svg width="14" height="14" viewBox="0 0 24 24" focusable="false">
          <path d="M12 20L4 8h16z" fill="currentColor" />
        </svg>
      </div>
    </div>
  );
});
