import type { CSSProperties } from 'react';

/** The slot count and selected slot as CSS variables, for marks placed with `calc()`. */
export function slotVariables(count: number, currentIndex: number): CSSProperties {
  return { '--zv-slot-count': String(Math.max(count, 1)), '--zv-slot-index': String(currentIndex) } as CSSProperties;
}

export function isSelectableIndex(index: number, count: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < count;
}

/** A React key that stays unique when a configuration repeats an id. */
export function entryKey(id: string, index: number): string {
  return `${index}:${id}`;
}
