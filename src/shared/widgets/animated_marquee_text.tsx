import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { marqueeScrollDurationMs } from './marquee_duration';
import { usePrefersReducedMotion } from './prefers_reduced_motion';
import './animated_marquee_text.css';

export interface AnimatedMarqueeTextProps {
  text: string;
  /** The text style (font size, weight, colour) goes on the outer element. */
  className?: string;
  style?: CSSProperties;
  /** The still time at either end. */
  pauseMs?: number;
  pixelsPerSecond?: number;
  testId?: string;
}

const EASE_IN_OUT = 'cubic-bezier(0.42, 0, 0.58, 1)';

/** Overflows up to this much are rounding, not text that does not fit. */
const OVERFLOW_TOLERANCE_PX = 1;

interface MarqueeState {
  overflowing: boolean;
  overflowPx: number;
  /** Bumped to end the running cycle; a cycle runs only while its number is current. */
  cycle: number;
}

/**
 * One line of text that, when it does not fit, scrolls to its end and back, pausing at either
 * end, for as long as it is shown. A text that fits stays still.
 */
export function AnimatedMarqueeText({
  text,
  className,
  style,
  pauseMs = 2000,
  pixelsPerSecond = 28,
  testId,
}: AnimatedMarqueeTextProps) {
  const still = usePrefersReducedMotion();
  // Clips inside any padding the caller gives the outer element.
  const clipRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const viewport = clipRef.current;
    const track = trackRef.current;
    if (viewport === null || track === null) return;
    const state: MarqueeState = { overflowing: false, overflowPx: 0, cycle: 0 };
    const timers = new Set<ReturnType<typeof setTimeout>>();

    const wait = (milliseconds: number) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          resolve();
        }, milliseconds);
        timers.add(timer);
      });

    const scrollTo = (offsetPx: number, durationMs: number) => {
      // The end of the line lies to the left in right-to-left text.
      const sign = getComputedStyle(viewport).direction === 'rtl' ? 1 : -1;
      track.style.transition = durationMs > 0 ? `transform ${durationMs}ms ${EASE_IN_OUT}` : 'none';
      track.style.transform = `translateX(${offsetPx === 0 ? 0 : sign * offsetPx}px)`;
    };

    const stopCycle = () => {
      state.cycle += 1;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      scrollTo(0, 0);
    };

    const runCycle = async (cycle: number) => {
      const current = () => cycle === state.cycle && state.overflowing;
      while (current()) {
        await wait(pauseMs);
        if (!current()) return;
        const durationMs = marqueeScrollDurationMs(state.overflowPx, pixelsPerSecond);
        scrollTo(state.overflowPx, durationMs);
        await wait(durationMs + pauseMs);
        if (!current()) return;
        scrollTo(0, durationMs);
        await wait(durationMs);
      }
    };

    const measure = () => {
      // Layout widths, which a pressed (scaled) ancestor does not change.
      const overflowPx = track.offsetWidth - viewport.clientWidth;
      if (overflowPx > OVERFLOW_TOLERANCE_PX) {
        if (state.overflowing && overflowPx === state.overflowPx) return;
        // A new width restarts the one cycle from the start rather than adding a second.
        stopCycle();
        state.overflowing = true;
        state.overflowPx = overflowPx;
        if (!still) void runCycle(state.cycle);
      } else if (state.overflowing) {
        state.overflowing = false;
        stopCycle();
      }
    };

    scrollTo(0, 0);
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    observer?.observe(viewport);
    observer?.observe(track);
    return () => {
      observer?.disconnect();
      state.overflowing = false;
      stopCycle();
    };
  }, [text, pauseMs, pixelsPerSecond, still]);

  return (
    <div
      className={className ? `zv-marquee ${className}` : 'zv-marquee'}
      style={style}
      data-still={still ? 'true' : undefined}
      data-testid={testId}
    >
      <div ref={clipRef} className="zv-marquee-clip">
        <span ref={trackRef} className="zv-marquee-track">
          {text}
        </span>
      </div>
    </div>
  );
}
