import {
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactNode,
  type SyntheticEvent,
} from 'react';
import { usePlatform } from '../../platform/platform_context';
import './pressable_scale.css';

export interface PressableScaleProps {
  children?: ReactNode;
  /** Without it the child is shown as it is: no press effect, no haptic, not a button. */
  onTap?: (() => void) | null;
  /** The scale of the fully pressed child (0.85 to 0.98 in the screens). */
  scale?: number;
  durationMs?: number;
  haptic?: boolean;
  /** The accessible name, when the child's own text does not say what the tap does. */
  label?: string;
  /** For a toggle such as a filter chip: whether it is on (announced as pressed). */
  selected?: boolean;
  /** Ids of the elements that describe the control beyond its name (a price, a subtitle). */
  describedBy?: string;
  /** An option of a `RadioGroup`: announced as a radio button, checked or not. */
  radio?: { readonly checked: boolean; readonly tabIndex: 0 | -1 };
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

/** How far a finger may travel before the press counts as a drag rather than a tap. */
const TAP_SLOP_PX = 18;

/** Controls inside the child keep their own taps. */
const NESTED_CONTROLS = 'button, a[href], input, select, textarea, summary, [role="button"], [role="link"]';

function fromNestedControl(event: SyntheticEvent<HTMLElement>): boolean {
  const host = event.currentTarget;
  const target = event.target;
  if (!(target instanceof Element)) return false;
  const control = target.closest(NESTED_CONTROLS);
  return control !== null && control !== host && host.contains(control);
}

type Gesture =
  | { kind: 'idle' }
  | { kind: 'down'; pointerId: number; x: number; y: number }
  // Moved past the slop: the click that may still follow must not run the action.
  | { kind: 'dragged' };

/**
 * Shrinks its child while pressed (linearly, over `durationMs`) and restores it on release or
 * cancel; a completed tap gives a light haptic, then runs `onTap`. Give it plain content: buttons
 * and links inside keep their own taps.
 */
export function PressableScale({
  children,
  onTap,
  scale = 0.96,
  durationMs = 120,
  haptic = true,
  label,
  selected,
  describedBy,
  radio,
  className,
  style,
  testId,
}: PressableScaleProps) {
  const { haptics } = usePlatform();
  const [pressed, setPressed] = useState(false);
  const gesture = useRef<Gesture>({ kind: 'idle' });
  const keyPressed = useRef(false);
  const classes = className ? `zv-pressable ${className}` : 'zv-pressable';

  if (!onTap) {
    return (
      <div className={classes} style={style} data-testid={testId}>
        {children}
      </div>
    );
  }

  const activate = () => {
    if (haptic) haptics.lightImpact();
    onTap();
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary || event.button !== 0 || fromNestedControl(event)) return;
    gesture.current = { kind: 'down', pointerId: event.pointerId, x: event.clientX, y: event.clientY };
    // So that a release outside still ends the press.
    if (typeof event.currentTarget.setPointerCapture === 'function') {
      try {
        event.currentTarget.setPointerCapture(event.pointerId);
      } catch {
        // The pointer is already gone.
      }
    }
    setPressed(true);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    if (current.kind !== 'down' || current.pointerId !== event.pointerId) return;
    if (Math.hypot(event.clientX - current.x, event.clientY - current.y) <= TAP_SLOP_PX) return;
    gesture.current = { kind: 'dragged' };
    setPressed(false);
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = gesture.current;
    if (current.kind === 'down' && current.pointerId === event.pointerId) {
      gesture.current = { kind: 'idle' };
      setPressed(false);
    } else if (current.kind === 'dragged') {
      // The click of this gesture, if any, comes in the same task; after it taps count again.
      setTimeout(() => {
        if (gesture.current.kind === 'dragged') gesture.current = { kind: 'idle' };
      }, 0);
    }
  };

  const onPointerCancel = () => {
    // A scroll took the gesture over; no click follows.
    gesture.current = { kind: 'idle' };
    setPressed(false);
  };

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    if (fromNestedControl(event)) return;
    if (gesture.current.kind === 'dragged') {
      gesture.current = { kind: 'idle' };
      return;
    }
    activate();
  };

  // Enter acts at once and Space on release, as they do on a native button.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter') {
      event.preventDefault();
      if (!event.repeat) activate();
    } else if (event.key === ' ') {
      event.preventDefault();
      keyPressed.current = true;
      setPressed(true);
    }
  };

  const onKeyUp = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== ' ' || !keyPressed.current) return;
    keyPressed.current = false;
    setPressed(false);
    activate();
  };

  const onBlur = () => {
    keyPressed.current = false;
    setPressed(false);
  };

  const pressStyle = {
    ...style,
    '--zv-press-scale': String(scale),
    '--zv-press-ms': `${durationMs}ms`,
  } as CSSProperties;

  return (
    <div
      className={classes}
      style={pressStyle}
      data-testid={testId}
      data-interactive="true"
      data-pressed={pressed ? 'true' : undefined}
      role={radio ? 'radio' : 'button'}
      tabIndex={radio ? radio.tabIndex : 0}
      aria-label={label}
      aria-pressed={radio ? undefined : selected}
      aria-checked={radio?.checked}
      aria-describedby={describedBy}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onClick={onClick}
      onKeyDown={onKeyDown}
      onKeyUp={onKeyUp}
      onBlur={onBlur}
    >
      {children}
    </div>
  );
}
