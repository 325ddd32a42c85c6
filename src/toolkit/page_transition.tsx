import { useEffect, useLayoutEffect, useRef, type ComponentType, type ReactNode, type RefObject } from 'react';
import type { RouteEntry } from './navigator';
import type { TransitionPhase } from './route_stack';

export type TextDirection = 'ltr' | 'rtl';

export interface PageTransitionProps {
  readonly phase: TransitionPhase;
  readonly direction: TextDirection;
  readonly route: RouteEntry;
  /** Call when the 'entering' or 'exiting' animation has finished; other phases ignore it. */
  readonly onPhaseEnd: (phase: TransitionPhase) => void;
  readonly children: ReactNode;
}

export interface PageTransition {
  readonly component: ComponentType<PageTransitionProps>;
  /** The host ends 'entering' and 'exiting' itself after this long, in case no end is reported. */
  readonly fallbackMs: number;
}

/**
 * Reports the end of `element`'s own CSS animation as the end of `phase`; animations bubbling up
 * from inside the page do not count. A native listener, since React's own depends on the browser.
 */
export function useAnimationEnd(
  element: RefObject<HTMLElement | null>,
  phase: TransitionPhase,
  onPhaseEnd: (phase: TransitionPhase) => void,
): void {
  useLayoutEffect(() => {
    const target = element.current;
    if (target === null) return undefined;
    const listener = (event: Event) => {
      if (event.target === target) onPhaseEnd(phase);
    };
    target.addEventListener('animationend', listener);
    return () => target.removeEventListener('animationend', listener);
  }, [element, phase, onPhaseEnd]);
}

function FadeSlideTransition({ phase, direction, onPhaseEnd, children }: PageTransitionProps) {
  const wrapper = useRef<HTMLDivElement>(null);
  useAnimationEnd(wrapper, phase, onPhaseEnd);
  return (
    <div ref={wrapper} className="zv-nav-transition" data-phase={phase} data-direction={direction}>
      {children}
    </div>
  );
}

/** The default: a short fade with a slight slide from the end side (toolkit.css). */
export const fadeSlideTransition: PageTransition = { component: FadeSlideTransition, fallbackMs: 320 };

function InstantTransition({ phase, onPhaseEnd, children }: PageTransitionProps) {
  useEffect(() => onPhaseEnd(phase), [phase, onPhaseEnd]);
  return <div className="zv-nav-transition">{children}</div>;
}

/** No animation: every phase ends after its first commit (tests, or motion turned off). */
export const instantTransition: PageTransition = { component: InstantTransition, fallbackMs: 0 };
