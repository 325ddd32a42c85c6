import type { TouchEvent } from 'react';

/** Closes the on-screen keyboard by taking the focus from whatever field holds it. */
export function dropKeyboardFocus(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** Dragging a scrolling view puts the keyboard away, as long as the drag is not inside a field. */
export function dropKeyboardFocusOnDrag(event: TouchEvent<HTMLElement>): void {
  if (event.target instanceof HTMLInputElement) return;
  const active = document.activeElement;
  if (active instanceof HTMLInputElement) active.blur();
}

/**
 * Lets the platform's autofill know the sign-in it watched is over, so that it may offer to
 * save what was typed: the field lets go of the focus, and the form, which leaves the screen
 * with the signed-in page, counts as submitted.
 */
export function closeAutofillContext(): void {
  dropKeyboardFocus();
}
