import type { KeyboardEvent, ReactNode } from 'react';
import { PressableScale } from './pressable_scale';

const NEXT_KEYS: Readonly<Record<string, 1 | -1>> = { ArrowDown: 1, ArrowUp: -1 };

/** Left and right follow the reading direction: in a right-to-left page the left arrow goes on. */
function stepOf(event: KeyboardEvent<HTMLElement>): 1 | -1 | null {
  const vertical = NEXT_KEYS[event.key];
  if (vertical !== undefined) return vertical;
  if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return null;
  const rtl = event.currentTarget.closest('[dir]')?.getAttribute('dir') === 'rtl';
  return (event.key === 'ArrowRight') !== rtl ? 1 : -1;
}

export interface RadioGroupProps {
  /** The group's accessible name (the question the options answer). */
  readonly label: string;
  readonly className?: string;
  readonly testId?: string;
  readonly children: ReactNode;
}

/**
 * Options of which one is chosen, as a radio group: Tab enters at the chosen option, the arrows
 * move between options and choose them, Space chooses the focused one.
 */
export function RadioGroup({ label, className, testId, children }: RadioGroupProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = stepOf(event);
    if (step === null) return;
    const options = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]')];
    const from = options.findIndex((option) => option === document.activeElement);
    if (from < 0 || options.length === 0) return;
    event.preventDefault();
    const next = options[(from + step + options.length) % options.length]!;
    next.focus();
    next.click();
  };
  return (
    <div role="radiogroup" aria-label={label} className={className} data-testid={testId} onKeyDown={onKeyDown}>
      {children}
    </div>
  );
}

export interface RadioOptionProps {
  readonly checked: boolean;
  /** Whether Tab stops here: the checked option, or the first one while none is checked. */
  readonly tabStop: boolean;
  readonly onSelect: () => void;
  readonly className?: string;
  readonly testId?: string;
  readonly children: ReactNode;
}

/** One option of a `RadioGroup`, pressed like any tappable card. */
export function RadioOption({ checked, tabStop, onSelect, className, testId, children }: RadioOptionProps) {
  return (
    <PressableScale onTap={onSelect} radio={{ checked, tabIndex: tabStop ? 0 : -1 }} className={className} testId={testId}>
      {children}
    </PressableScale>
  );
}

/** Where Tab enters a group: the checked option, else the first. */
export function isTabStop(index: number, checkedIndex: number): boolean {
  return checkedIndex < 0 ? index === 0 : index === checkedIndex;
}
