// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimatedSwitcher } from './animated_switcher';

// The exit of an outgoing child runs on setTimeout, so the tests step through it on a fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, so the effect cleanup clears a pending exit timer while the fake clock
  // is still installed.
  cleanup();
  vi.useRealTimers();
});

function view(key: string, text = key) {
  return (
    <AnimatedSwitcher transitionKey={key} durationMs={300}>
      <span data-testid="child">{text}</span>
    </AnimatedSwitcher>
  );
}

/**
 * Reads the children in document order, where outgoing ones come before the shown one.
 */
function children() {
  return screen.getAllByTestId('child').map((node) => ({
    text: node.textContent,
    hidden: node.closest('[aria-hidden="true"]') !== null,
  }));
}

describe('AnimatedSwitcher', () => {
  it('keeps the outgoing child, hidden, for its duration only', () => {
    const { rerender } = render(view('a'));
    rerender(view('b'));
    expect(children()).toEqual([
      { text: 'a', hidden: true },
      { text: 'b', hidden: false },
    ]);
    // One millisecond short of the 300 ms exit, both children must still be there.
    act(() => vi.advanceTimersByTime(299));
    expect(children()).toHaveLength(2);
    act(() => vi.advanceTimersByTime(1));
    expect(children()).toEqual([{ text: 'b', hidden: false }]);
  });

  it('does not prolong an outgoing child when the key changes again', () => {
    const { rerender } = render(view('a'));
    rerender(view('b'));
    act(() => vi.advanceTimersByTime(200));
    rerender(view('c'));
    // Now 200 + 100 = 300 ms have passed for 'a', which goes, but only 100 ms for 'b', which stays
    // beside 'c'.
    act(() => vi.advanceTimersByTime(100));
    expect(children().map((child) => child.text)).toEqual(['b', 'c']);
  });

  it('replaces the child in place while the key stays', () => {
    const { rerender } = render(view('a', 'first'));
    rerender(view('a', 'second'));
    expect(children()).toEqual([{ text: 'second', hidden: false }]);
  });
});
